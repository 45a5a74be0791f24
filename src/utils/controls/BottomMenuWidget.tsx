import { createRef, useState, type CSSProperties, type RefObject } from 'react';
import { useTranslations } from '../../system/localization';
import { Platform } from '../../system/platform/platform';
import { AppTextStyles } from '../../system/theme/AppTextStyles';
import { assetUrl } from '../assetUrl';
import { useFittingFontSize } from './fitFontSize';
import { homeTabs, type HomeTab } from '@/config/homeTabs';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import { warmPictures } from '@/utils/pictures/warmPictures';
import './BottomMenuWidget.css';

export interface BottomMenuWidgetProps {
  onProfileTap: () => void;
  onMassagesTap: () => void;
  onCourseTap: () => void;
  onContentTap: () => void;
  onHomeTap: () => void;
  /** Index of the selected tab: profile 0, course 1, massages 2, content 3, home 4. */
  selectedIndex: number;
}

type TapCallback = 'onProfileTap' | 'onMassagesTap' | 'onCourseTap' | 'onContentTap' | 'onHomeTap';

interface ItemLook {
  onTap: TapCallback;
  iconSize: number;
  iconStyle: CSSProperties;
  labelStyle?: CSSProperties;
  tutorialRef?: RefObject<HTMLButtonElement | null>;
}

/** The menu's items that the home tab's tour points at. */
export const bottomMenuKeys = {
  massages: createRef<HTMLButtonElement>(),
  content: createRef<HTMLButtonElement>(),
};

const SELECTED_COLOR = '#F2475B';
const UNSELECTED_COLOR = '#B0AFAF';

const looks: Record<HomeTab, ItemLook> = {
  home: { onTap: 'onHomeTap', iconSize: 20, iconStyle: { marginTop: 4, marginBottom: 8 } },
  massage: {
    onTap: 'onMassagesTap',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    tutorialRef: bottomMenuKeys.massages,
  },
  content: {
    onTap: 'onContentTap',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    tutorialRef: bottomMenuKeys.content,
  },
  course: {
    onTap: 'onCourseTap',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    labelStyle: { textAlign: 'center' },
  },
  profile: { onTap: 'onProfileTap', iconSize: 24, iconStyle: { marginBottom: 8 } },
};

interface MenuItem extends ItemLook {
  index: number;
  selectedIcon: string;
  icon: string;
  textKey: string;
}

const menuIcon = (word: string, selected: boolean) =>
  `assets/icons/menu/ic_menu_${word}_${selected ? 'on' : 'off'}.svg`;

/** Left to right, in the order of the tab table. */
const menuItems: readonly MenuItem[] = homeTabs.map((entry) => ({
  ...looks[entry.tab],
  index: entry.index,
  selectedIcon: menuIcon(entry.icon, true),
  icon: menuIcon(entry.icon, false),
  textKey: entry.textKey,
}));

// A tab's first selection would otherwise parse its marked icon while the tab builds.
const selectedIcons = menuItems.map((item) => ({ path: item.selectedIcon, mode: 'cors' as const }));

/** The bottom menu switching the five tabs of the main screen. */
export function BottomMenuWidget(props: BottomMenuWidgetProps) {
  const translations = useTranslations();
  useWhenIdle(() => warmPictures(selectedIcons), { timeoutMs: 3_000, fallbackMs: 1_000 });
  const [selectedItemIndex, setSelectedItemIndex] = useState(props.selectedIndex);
  const [builtWith, setBuiltWith] = useState(props);
  // Every build by the parent hands its index down and that index wins; the menu's own
  // redraw after a tap keeps the tapped item.
  if (builtWith !== props) {
    setBuiltWith(props);
    if (selectedItemIndex !== props.selectedIndex) setSelectedItemIndex(props.selectedIndex);
  }

  const tap = (item: MenuItem) => {
    if (item.index === selectedItemIndex) return;
    setSelectedItemIndex(item.index);
    props[item.onTap]();
  };

  const isIOS = Platform.isIOS;
  return (
    <nav className="bottom-menu">
      <div className="bottom-menu__bar" style={{ height: isIOS ? 90 : 65 }}>
        {menuItems.map((item) => {
          const selected = item.index === selectedItemIndex;
          const label = translations.text(item.textKey);
          return (
            <button
              key={item.index}
              ref={item.tutorialRef}
              type="button"
              className="bottom-menu__item"
              style={{
                paddingBottom: isIOS ? 30 : 5,
                color: selected ? SELECTED_COLOR : UNSELECTED_COLOR,
              }}
              aria-current={selected ? 'page' : undefined}
              onClick={() => tap(item)}
            >
              <span
                className="bottom-menu__icon"
                aria-hidden="true"
                data-icon={selected ? item.selectedIcon : item.icon}
                style={{
                  ...item.iconStyle,
                  width: item.iconSize,
                  height: item.iconSize,
                  ['--icon' as string]: `url("${assetUrl(selected ? item.selectedIcon : item.icon)}")`,
                }}
              />
              <MenuLabel label={label} style={item.labelStyle} />
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/** Long labels (Arabic, Armenian) step down to the first size that fits a fifth of the bar. */
const LABEL_SIZES = [14, 13, 12, 11] as const;

function MenuLabel({ label, style }: { label: string; style?: CSSProperties }) {
  const { ref, size } = useFittingFontSize<HTMLSpanElement>(LABEL_SIZES, 1, label);
  return (
    <span
      ref={ref}
      className="bottom-menu__label"
      style={{ ...AppTextStyles.nunitoRegularSmall, ...style, fontSize: size }}
    >
      {label}
    </span>
  );
}
