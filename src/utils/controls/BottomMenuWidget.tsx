import { useState, type CSSProperties, type RefObject } from 'react';
import { useTranslations } from '../../system/localization';
import { Platform } from '../../system/platform/platform';
import { AppTextStyles } from '../../system/theme/AppTextStyles';
import { HomeTutorial } from '../../ui/tutorial/HomeTutorial';
import { assetUrl } from '../assetUrl';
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

interface MenuItem {
  index: number;
  onTap: TapCallback;
  selectedIcon: string;
  icon: string;
  iconSize: number;
  iconStyle: CSSProperties;
  textKey: string;
  labelStyle?: CSSProperties;
  tutorialRef?: RefObject<HTMLButtonElement | null>;
}

const SELECTED_COLOR = '#F2475B';
const UNSELECTED_COLOR = '#B0AFAF';

/** Left to right. */
const menuItems: readonly MenuItem[] = [
  {
    index: 4,
    onTap: 'onHomeTap',
    selectedIcon: 'assets/icons/menu/ic_menu_home_on.svg',
    icon: 'assets/icons/menu/ic_menu_home_off.svg',
    iconSize: 20,
    iconStyle: { marginTop: 4, marginBottom: 8 },
    textKey: 'menu_home',
  },
  {
    index: 2,
    onTap: 'onMassagesTap',
    selectedIcon: 'assets/icons/menu/ic_menu_massage_on.svg',
    icon: 'assets/icons/menu/ic_menu_massage_off.svg',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    textKey: 'menu_massages_title',
    tutorialRef: HomeTutorial.keyMenuTreatments,
  },
  {
    index: 3,
    onTap: 'onContentTap',
    selectedIcon: 'assets/icons/menu/ic_menu_content_on.svg',
    icon: 'assets/icons/menu/ic_menu_content_off.svg',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    textKey: 'menu_content_title',
    tutorialRef: HomeTutorial.keyMenuContent,
  },
  {
    index: 1,
    onTap: 'onCourseTap',
    selectedIcon: 'assets/icons/menu/ic_menu_course_on.svg',
    icon: 'assets/icons/menu/ic_menu_course_off.svg',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    textKey: 'your_course_menu_course',
    labelStyle: { textAlign: 'center' },
  },
  {
    index: 0,
    onTap: 'onProfileTap',
    selectedIcon: 'assets/icons/menu/ic_menu_profile_on.svg',
    icon: 'assets/icons/menu/ic_menu_profile_off.svg',
    iconSize: 24,
    iconStyle: { marginBottom: 8 },
    textKey: 'profile_title',
  },
];

/** The bottom menu switching the five tabs of the main screen. */
export function BottomMenuWidget(props: BottomMenuWidgetProps) {
  const translations = useTranslations();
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
              <span
                className="bottom-menu__label"
                style={{ ...AppTextStyles.nunitoRegularSmall, ...item.labelStyle }}
              >
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
