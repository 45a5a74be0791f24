/*
 * Draws the bar of tab buttons and tells the parent which one was tapped. When the module loads,
 * the tab table is joined with the local tables of looks and icons into one fixed list of items.
 * Each draw compares an item's index with the selected index held in state to pick its colour and
 * icon. A tap moves that state first and then calls the parent callback the item names, so the
 * mark changes without waiting for the parent.
 */
import { createRef, useState, type CSSProperties, type RefObject } from 'react';
import { useTranslations } from '../../system/localization';
import { Platform } from '../../system/platform/platform';
import { AppTextStyles } from '../../system/theme/AppTextStyles';
import { useFittingFontSize } from './fitFontSize';
import { homeTabs, type HomeTab } from '@/config/homeTabs';
import { Icon } from '@/utils/icons/Icon';
import type { IconMarkup } from '@/utils/icons/iconMarkup';
import contentOff from 'icon:assets/icons/menu/ic_menu_content_off.svg';
import contentOn from 'icon:assets/icons/menu/ic_menu_content_on.svg';
import courseOff from 'icon:assets/icons/menu/ic_menu_course_off.svg';
import courseOn from 'icon:assets/icons/menu/ic_menu_course_on.svg';
import homeOff from 'icon:assets/icons/menu/ic_menu_home_off.svg';
import homeOn from 'icon:assets/icons/menu/ic_menu_home_on.svg';
import massageOff from 'icon:assets/icons/menu/ic_menu_massage_off.svg';
import massageOn from 'icon:assets/icons/menu/ic_menu_massage_on.svg';
import profileOff from 'icon:assets/icons/menu/ic_menu_profile_off.svg';
import profileOn from 'icon:assets/icons/menu/ic_menu_profile_on.svg';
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

/**
 * Names of the callback props, not the functions: the tables below are built at module load,
 * before any props exist, and the tap handler looks the function up by this name.
 */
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

/**
 * Keyed by tab, so the type checker asks for an entry whenever a tab is added. The smaller home
 * icon makes up for its size with a top margin: 4 + 20 + 8 comes to 32, the same as 24 + 8 for the
 * others, which keeps the labels on one line.
 */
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
  selectedIcon: IconMarkup;
  icon: IconMarkup;
  textKey: string;
}

/** Each tab's icons by the word of its entry in the tab table: marked, then plain. */
const menuIcons: Record<string, readonly [IconMarkup, IconMarkup]> = {
  home: [homeOn, homeOff],
  massage: [massageOn, massageOff],
  content: [contentOn, contentOff],
  course: [courseOn, courseOff],
  profile: [profileOn, profileOff],
};

/** Left to right, in the order of the tab table. */
const menuItems: readonly MenuItem[] = homeTabs.map((entry) => {
  // The icon table is keyed by plain strings, so the type checker cannot tell that an entry is
  // absent. The check below turns that into an error at module load instead of a broken button
  // later.
  const icons = menuIcons[entry.icon];
  if (!icons) throw new Error(`no menu icons for "${entry.icon}"`);
  return {
    ...looks[entry.tab],
    index: entry.index,
    selectedIcon: icons[0],
    icon: icons[1],
    textKey: entry.textKey,
  };
});

/** The bottom menu switching the five tabs of the main screen. */
export function BottomMenuWidget(props: BottomMenuWidgetProps) {
  const translations = useTranslations();
  const [selectedItemIndex, setSelectedItemIndex] = useState(props.selectedIndex);
  // Holds the props object of the last build by the parent. The comparison is by identity: a build
  // by the parent brings a new object, while a redraw caused by this component's own state reuses
  // the old one.
  const [builtWith, setBuiltWith] = useState(props);
  // Every build by the parent hands its index down and that index wins; the menu's own
  // redraw after a tap keeps the tapped item.
  if (builtWith !== props) {
    // Setting state while rendering makes React run this component again at once, before its
    // children. Storing the new props is what ends that repeat, as the condition would otherwise
    // stay true. For example, after a tap on 3 a parent that builds again with 0 puts the mark
    // back on 0.
    setBuiltWith(props);
    if (selectedItemIndex !== props.selectedIndex) setSelectedItemIndex(props.selectedIndex);
  }

  const tap = (item: MenuItem) => {
    // A tap on the tab already marked is dropped, so the parent hears only about changes.
    if (item.index === selectedItemIndex) return;
    setSelectedItemIndex(item.index);
    props[item.onTap]();
  };

  // The taller iOS bar is matched by a larger bottom padding in each button: 90 − 30 and 65 − 5
  // both leave 60 for the icon and the label.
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
              <Icon
                icon={selected ? item.selectedIcon : item.icon}
                className="bottom-menu__icon"
                data-icon={(selected ? item.selectedIcon : item.icon).path}
                width={item.iconSize}
                height={item.iconSize}
                style={item.iconStyle}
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
  // The fitted size comes last in the style below, so it wins over a font size from the shared
  // text style or from the item's own label style.
  const { ref, size } = useFittingFontSize<HTMLSpanElement>(LABEL_SIZES, 1, label);
  return (
    <span
      ref={ref}
      className="bottom-menu__label clip-keeps-marks"
      style={{ ...AppTextStyles.nunitoRegularSmall, ...style, fontSize: size }}
    >
      {label}
    </span>
  );
}
