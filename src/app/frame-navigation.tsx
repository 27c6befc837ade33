/*
 * Draws one list of tabs in two forms and reports a press through onSelect. Neither form holds
 * state: each compares the tab ids with the currentTab it is given, and the result picks the icon,
 * the colours and aria-current. The bar hides itself on wide windows with its own rule, while the
 * rail has none and relies on its parent to hide it on narrow ones. Both can therefore be mounted
 * at once, and a change to how a tab is chosen or marked belongs in both.
 */
import styled from '@emotion/styled';
import { memo } from 'react';
import { onPaleGreen, paleGreen, surface } from '../ui/core/theme/brand-colors';
import { bottomBarHeight, navigationRailWidth, wideWindow } from '../ui/core/theme/frame-layout';
import { TapArea } from '../ui/core/widgets/TapArea';
import { type TabId, mainTabs } from './main-tabs';

// The frame's two ways to choose a tab: the bottom bar on phones and the rail on wide windows,
// drawn as MUI's Paper + BottomNavigation and a column of ButtonBases drew them, without MUI's
// style engine. The bar and the rail render again only when the tab or the way to choose one
// changes.

interface NavigationProps {
  readonly currentTab: TabId;
  readonly onSelect: (tab: TabId) => void;
}

const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The pale pill behind the chosen tab's icon. */
const IndicatorPill = styled('span', {
  // isSelected only picks the styles and is kept off the span in the page. With the fallback
  // radius the corners come to 15 × 12 = 180px, far more than half the 30px height, so the ends
  // are fully round.
  shouldForwardProp: (name) => name !== 'isSelected',
})<{ readonly isSelected: boolean }>(({ isSelected }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 30,
  borderRadius: 'calc(15 * var(--mui-shape-borderRadius, 12px))',
  backgroundColor: isSelected ? paleGreen : 'transparent',
  color: isSelected ? onPaleGreen : 'inherit',
  transition: 'background-color 200ms',
}));

/** A Paper of elevation 4, square, as the theme draws it (no overlay picture). */
const BottomBarRoot = styled('nav')({
  backgroundColor: surface,
  color: 'var(--mui-palette-text-primary, #0F172A)',
  transition: `box-shadow 200ms ${standardEasing} 0ms`,
  '--Paper-shadow':
    'var(--mui-shadows-4, 0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12))',
  boxShadow: 'var(--Paper-shadow)',
  backgroundImage: 'none',
  flexShrink: 0,
  paddingBottom: 'env(safe-area-inset-bottom)',
  [wideWindow]: { display: 'none' },
});

/**
 * The fixed height is on this inner row and the safe-area padding on the root, so on a phone with
 * a bottom inset the bar grows by it and the buttons keep their height.
 */
const BottomBarActions = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  height: bottomBarHeight,
  backgroundColor: surface,
});

/**
 * The actions share the row equally up to 168px each; beyond that the row centres them. The zero
 * minWidth lets one shrink below the width of its label, which does not wrap.
 */
const BottomBarAction = styled(TapArea)({
  transition: `color 250ms ${standardEasing} 0ms,padding-top 250ms ${standardEasing} 0ms`,
  padding: '0px 2px',
  maxWidth: 168,
  color: 'var(--mui-palette-text-secondary, rgba(0, 0, 0, 0.6))',
  flexDirection: 'column',
  flex: '1',
  minWidth: 0,
  '&.Mui-selected': { color: onPaleGreen },
});

/**
 * The selected rule matches a class on the label itself, not on the action around it, so BottomBar
 * has to put Mui-selected on both.
 */
const BottomBarLabel = styled('span')({
  fontFamily: 'inherit',
  fontSize: 11,
  opacity: 1,
  transition: 'font-size 0.2s ease 0ms,opacity 0.2s ease 0ms',
  transitionDelay: '0.1s',
  whiteSpace: 'nowrap',
  marginTop: 4,
  '&.Mui-selected': { fontWeight: 700 },
});

/**
 * memo compares props by identity, so the parent must pass a stable onSelect; a new function on
 * each of its renders would draw the bar again every time.
 */
export const BottomBar = memo(function BottomBar({ currentTab, onSelect }: NavigationProps) {
  return (
    <BottomBarRoot
      aria-label="เมนูหลัก"
      className="MuiPaper-root MuiPaper-elevation MuiPaper-elevation4"
    >
      <BottomBarActions className="MuiBottomNavigation-root">
        {mainTabs.map((tab) => {
          const isSelected = tab.id === currentTab;
          // The leading space keeps the class names apart: the root gets
          // "MuiBottomNavigationAction-root Mui-selected" when chosen and no trailing space
          // otherwise.
          const selected = isSelected ? ' Mui-selected' : '';
          return (
            <BottomBarAction
              key={tab.id}
              focusRipple
              className={`MuiBottomNavigationAction-root${selected}`}
              aria-current={isSelected ? 'page' : undefined}
              onClick={() => onSelect(tab.id)}
            >
              <IndicatorPill isSelected={isSelected}>
                {isSelected ? tab.selectedIcon : tab.icon}
              </IndicatorPill>
              <BottomBarLabel className={`MuiBottomNavigationAction-label${selected}`}>
                {tab.label}
              </BottomBarLabel>
            </BottomBarAction>
          );
        })}
      </BottomBarActions>
    </BottomBarRoot>
  );
});

/**
 * The rail keeps its width, so the panels beside it give way when space is short. In a low window
 * the buttons scroll inside the rail.
 */
const RailRoot = styled('nav')({
  width: navigationRailWidth,
  flexShrink: 0,
  backgroundColor: surface,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  paddingTop: 16,
  overflowY: 'auto',
});

const RailButton = styled(TapArea, {
  // Keeps isSelected from being handed on to TapArea. Here the prop sets the colour, where the
  // bar's actions use the Mui-selected class.
  shouldForwardProp: (name) => name !== 'isSelected',
})<{ readonly isSelected: boolean }>(({ isSelected }) => ({
  flexDirection: 'column',
  gap: 4,
  width: 88,
  paddingTop: 4,
  paddingBottom: 4,
  borderRadius: 'calc(3 * var(--mui-shape-borderRadius, 12px))',
  color: isSelected ? onPaleGreen : 'var(--mui-palette-text-secondary, rgba(0, 0, 0, 0.6))',
}));

const RailLabel = styled('span', {
  shouldForwardProp: (name) => name !== 'isSelected',
})<{ readonly isSelected: boolean }>(({ isSelected }) => ({
  fontSize: 12,
  fontWeight: isSelected ? 700 : 500,
  textAlign: 'center',
  lineHeight: 1.4,
}));

/**
 * Takes the same props as BottomBar and needs the same stable onSelect for memo to help.
 */
export const NavigationRail = memo(function NavigationRail({
  currentTab,
  onSelect,
}: NavigationProps) {
  return (
    <RailRoot aria-label="เมนูหลัก">
      {mainTabs.map((tab) => {
        // For the tabs not chosen, aria-current is undefined, which leaves the attribute out, so
        // one button at most is announced as the current page.
        const isSelected = tab.id === currentTab;
        return (
          <RailButton
            key={tab.id}
            isSelected={isSelected}
            onClick={() => onSelect(tab.id)}
            aria-current={isSelected ? 'page' : undefined}
            aria-label={tab.label}
          >
            <IndicatorPill isSelected={isSelected}>
              {isSelected ? tab.selectedIcon : tab.icon}
            </IndicatorPill>
            <RailLabel isSelected={isSelected}>{tab.label}</RailLabel>
          </RailButton>
        );
      })}
    </RailRoot>
  );
});
