/** Our own animated lotus, drawn while no Rive splash file is bundled. */
export function SplashMark({ size }: { size: number }) {
  const petals = [-60, -30, 0, 30, 60];
  return (
    <svg
      className="splash-mark"
      width={size}
      height={size}
      viewBox="0 0 200 200"
      aria-hidden="true"
    >
      <g transform="translate(100 130)">
        {petals.map((angle, index) => (
          <path
            key={angle}
            className="splash-petal"
            style={{ animationDelay: `${index * 120}ms` }}
            transform={`rotate(${angle})`}
            d="M0 0 C -22 -30 -18 -70 0 -92 C 18 -70 22 -30 0 0 Z"
            fill={index % 2 === 0 ? '#F2475B' : '#F7A1AB'}
            fillOpacity="0.9"
          />
        ))}
        <ellipse cx="0" cy="6" rx="54" ry="8" fill="#FBD3D8" />
      </g>
    </svg>
  );
}
