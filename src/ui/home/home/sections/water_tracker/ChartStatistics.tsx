/*
 * Turns ready-made series into a single SVG, keeping no state of its own. The bars fix the slots
 * along the date axis, while values from the whole list set the vertical scale, so bars and lines
 * share one pair of mappings from index and value to pixels. Later SVG elements cover earlier
 * ones, which is why the grid comes first, then the lines, then the bars.
 */
import { memo } from 'react';
import { appFontFamily } from '@/system/theme/AppTextStyles';
import { localeDateFormat } from '@/utils/date/localeDateFormat';
import type { ChartSeries } from './chartSeries';

interface ChartStatisticsProps {
  seriesList: readonly ChartSeries[];
  animate: boolean;
  locale: string;
  width: number;
  height: number;
}

const TICKS = [0, 1, 2, 3];
const LABEL_COLOR = '#B0AFAF';
const AXIS_WIDTH = 22;
const DATE_AXIS_HEIGHT = 20;

const weekday = (date: Date, locale: string) =>
  localeDateFormat(locale, { weekday: 'short' }).format(date);

/**
 * The week as bars of litres over the norm and average lines; the litre axis runs 0 to 3. Drawn
 * again only for new figures or a new size.
 */
export const ChartStatistics = memo(function ChartStatistics({
  seriesList,
  animate,
  locale,
  width,
  height,
}: ChartStatisticsProps) {
  const bars = seriesList.find((s) => s.drawnAs === 'bars')?.points ?? [];
  const lines = seriesList.filter((s) => s.drawnAs === 'line');
  // Stretches past 3 when a value does: with 4.5 the tick for 3 sits two thirds of the way up. It
  // cannot drop below 3, so a week of zeros never divides by zero.
  const top = Math.max(3, ...seriesList.flatMap((s) => s.points.map((p) => p.value)));
  const plotWidth = width - AXIS_WIDTH;
  const plotHeight = height - DATE_AXIS_HEIGHT - 6;
  // SVG y grows downwards, hence the subtraction. At height 160 the plot is 134 high, so 0 lands
  // at 140 and the top value at 6.
  const y = (value: number) => 6 + plotHeight - (value / top) * plotHeight;
  const slot = plotWidth / Math.max(1, bars.length);
  // The middle of a slot: width 330 leaves 308 for seven bars, so slots are 44 wide and the
  // middles run from 44 to 308.
  const x = (index: number) => AXIS_WIDTH + slot * (index + 0.5);
  const barWidth = Math.trunc((width / 0.9) * 0.05);
  const minBarLength = barWidth;
  const text = { fontFamily: appFontFamily, fontSize: 11, fill: LABEL_COLOR };

  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={bars.map((p) => `${weekday(p.date, locale)} ${p.value}`).join(', ')}
      className={animate ? 'water-chart water-chart--animate' : 'water-chart'}
      data-testid="water-chart"
    >
      {TICKS.map((tick) => (
        <g key={tick}>
          <line
            x1={AXIS_WIDTH}
            x2={width}
            y1={y(tick)}
            y2={y(tick)}
            stroke="#E4E4E4"
            strokeDasharray="4 4"
          />
          <text x={AXIS_WIDTH - 8} y={y(tick) + 4} textAnchor="end" style={text}>
            {tick}
          </text>
        </g>
      ))}
      {lines.map((line) => (
        <polyline
          key={line.id}
          data-series={line.id}
          fill="none"
          stroke={line.points[0]?.color}
          strokeWidth={2}
          points={line.points
            .map(
              (p, i) =>
                `${i === 0 ? AXIS_WIDTH : i === line.points.length - 1 ? width : x(i)},${y(p.value)}`,
            )
            .join(' ')}
        />
      ))}
      {bars.map((point, index) => {
        // A bar is at least as long as it is wide, so a day of 0 still shows as a round dot
        // instead of vanishing.
        const length = Math.max(minBarLength, y(0) - y(point.value));
        return (
          <g key={point.date.getTime()} data-testid="water-chart-bar" data-value={point.value}>
            <rect
              x={x(index) - barWidth / 2}
              y={y(0) - length}
              width={barWidth}
              height={length}
              rx={Math.min(15, barWidth / 2)}
              fill={point.color}
            />
            <text x={x(index)} y={height - 4} textAnchor="middle" style={text}>
              {weekday(point.date, locale)}
            </text>
          </g>
        );
      })}
    </svg>
  );
});
