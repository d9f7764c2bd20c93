/*
 * Draws the bar in two passes: a first render uses starting boxes, then the bar, the primary
 * action and its label each report their measured box through onLayout into state held by
 * PlainNavTabBar. The renders that follow use those boxes to size the shadow, centre a patch in
 * the bar and set the width of the gap in the link row. PrimaryAction and Link hold no state of
 * their own; they get the look, theme and callbacks from above. The exported component only
 * settles which theme applies and passes the rest on.
 */
import { Fragment, useMemo, useState } from 'react';
import { Animated, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { images } from '../assets/images';
import { BoxShadow } from '../shadow/BoxShadow';
import { useTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { BAR_LOOKS, fillerAfterIndex, INITIAL_PRIMARY_BOX, type BarLook } from './layout';
import {
  ActiveLinkIndicator,
  BackgroundWithoutShadow,
  Bar,
  CircleButton,
  Collar,
  LinkIcon,
  LinkLabel,
  LinksRow,
  LinkTouchable,
  PlusIcon,
  PrimaryButtonFiller,
  PrimaryLabel,
  PrimaryWrapper,
  PulseWrapper,
} from './NavTabBar.styles';
import { tabKeyProps } from './tabKeys';
import type { LayoutBox, NavTabBarLink, NavTabBarPrimaryLink, NavTabBarType } from './types';
import { useBarBox } from './useBarBox';
import { PULSE_PEAK, usePulse } from './usePulse';

export interface NavTabBarProps {
  /** The links, left to right. */
  links: NavTabBarLink[];
  /** The central action; none without it or while it is not visible. */
  primaryLink?: NavTabBarPrimaryLink;
  /**
   * Defaults to "TVY", the one look with a collar, and so the one that shows the ring.
   */
  type?: NavTabBarType;
  /** Pulses the ring about the primary action ("TVY" only), when set at mount. */
  pulseAnimation?: boolean;
  /** Colours; the theme context's brand theme when not given. */
  theme?: BrandTheme;
}

const BAR_SHADOW = { color: '#000', opacity: 0.1, blur: 5 };
const BAR_SHADOW_PLACE = { left: 0, right: 0, top: 0 };
/**
 * Added once to the patch's width, so 4 points fall on each side, and in full to half the action's
 * height: the starting 81 by 81 box gives a patch 89 wide and 48.5 high.
 */
const PATCH_MARGIN = 8;

/** The primary action's name when it shows no label: what its plus sign means. */
const PRIMARY_FALLBACK_NAME = 'Add';

const layoutOf = (event: LayoutChangeEvent): LayoutBox => event.nativeEvent.layout;

interface PrimaryActionProps {
  link: NavTabBarPrimaryLink;
  look: BarLook;
  theme: BrandTheme;
  /**
   * Read only when the look has a collar; otherwise the button is drawn without the animated
   * wrapper.
   */
  ringColor: Animated.AnimatedInterpolation<string>;
  onLayout: (box: LayoutBox) => void;
  /**
   * Called only while a label is shown. Without one the parent keeps its last label width, at
   * first 81 points, and the filler uses that.
   */
  onLabelLayout: (box: LayoutBox) => void;
}

function PrimaryAction({
  link,
  look,
  theme,
  ringColor,
  onLayout,
  onLabelLayout,
}: PrimaryActionProps) {
  const button = (
    <TouchableOpacity
      disabled={!link.enabled}
      onPress={link.onPress}
      accessibilityRole="button"
      accessibilityLabel={link.label || PRIMARY_FALLBACK_NAME}
    >
      <CircleButton theme={theme} $look={look} $enabled={link.enabled}>
        <PlusIcon theme={theme} source={images.plus} />
      </CircleButton>
    </TouchableOpacity>
  );

  return (
    <PrimaryWrapper $look={look} onLayout={(event) => onLayout(layoutOf(event))}>
      <Collar theme={theme} $look={look}>
        {look.collar ? (
          <PulseWrapper style={{ backgroundColor: ringColor }}>{button}</PulseWrapper>
        ) : (
          button
        )}
      </Collar>
      {link.label ? (
        <PrimaryLabel
          theme={theme}
          $active={false}
          $look={look}
          onLayout={(event) => onLabelLayout(layoutOf(event))}
        >
          {link.label}
        </PrimaryLabel>
      ) : null}
    </PrimaryWrapper>
  );
}

interface LinkProps {
  link: NavTabBarLink;
  look: BarLook;
  theme: BrandTheme;
  primaryVisible: boolean;
  centred: boolean;
}

function Link({ link, look, theme, primaryVisible, centred }: LinkProps) {
  // `iconActive` counts only beside `icon`: a link that sets `iconActive` alone shows no icon, and
  // an active link without `iconActive` keeps its plain one.
  const iconKey = link.icon && (link.active && link.iconActive ? link.iconActive : link.icon);
  return (
    <LinkTouchable
      onPress={link.onPress}
      accessibilityRole="tab"
      aria-selected={link.active}
      {...tabKeyProps(link.onPress)}
      $primaryVisible={primaryVisible}
      $centred={centred}
      $hasIcon={link.icon !== undefined}
    >
      {iconKey && <LinkIcon source={images[iconKey]} theme={theme} $active={link.active} />}
      <LinkLabel theme={theme} $active={link.active}>
        {link.name}
      </LinkLabel>
      {look.indicator && <ActiveLinkIndicator theme={theme} $active={link.active} />}
    </LinkTouchable>
  );
}

/**
 * The bottom tab bar: links, each an icon over a label, and optionally a circular primary
 * action rising out of the middle of the bar with a label under it.
 */
function PlainNavTabBar({
  links,
  primaryLink,
  type = 'TVY',
  pulseAnimation = false,
  theme,
}: NavTabBarProps & { theme: BrandTheme }) {
  const look = BAR_LOOKS[type];
  const [box, setBox] = useBarBox();
  const [primaryBox, setPrimaryBox] = useState(INITIAL_PRIMARY_BOX);
  const [labelBox, setLabelBox] = useState(INITIAL_PRIMARY_BOX);
  // The hook runs for both looks, since hooks may not be called conditionally; when told not to
  // run, the value rests at 1, which leaves the ring 1/500 of the way from the bar's colour to the
  // pulse colour.
  const pulse = usePulse(type === 'TVY' && pulseAnimation);

  const barColor = theme.context.colors.tabBar.background.default;
  const pulseColor = theme.palette.skyBlue[2];
  // Memoised so that renders caused by layout reports reuse one interpolation instead of attaching
  // a new one to the running value. At 250 the ring is halfway between the two colours.
  const ringColor = useMemo(
    () => pulse.interpolate({ inputRange: [0, PULSE_PEAK], outputRange: [barColor, pulseColor] }),
    [pulse, barColor, pulseColor],
  );

  const primaryVisible = primaryLink?.visible === true;
  // Undefined matches no index below, so no filler is drawn. Four links give 1, placing the gap
  // between the second and third.
  const fillerAfter = primaryVisible ? fillerAfterIndex(links.length) : undefined;
  const patchWidth = primaryBox.width + PATCH_MARGIN;

  return (
    <BoxShadow width={box.width} height={box.height} style={BAR_SHADOW_PLACE} {...BAR_SHADOW}>
      <Bar theme={theme} onLayout={(event) => setBox(layoutOf(event))}>
        {primaryLink && primaryVisible && (
          <>
            <PrimaryAction
              link={primaryLink}
              look={look}
              theme={theme}
              ringColor={ringColor}
              onLayout={setPrimaryBox}
              onLabelLayout={setLabelBox}
            />
            <BackgroundWithoutShadow
              theme={theme}
              $left={(box.width - patchWidth) / 2}
              $width={patchWidth}
              $height={primaryBox.height / 2 + PATCH_MARGIN}
            />
          </>
        )}
        <LinksRow accessibilityRole="tablist">
          {links.map((link, index) => (
            <Fragment key={`${index}-${link.name}`}>
              <Link
                link={link}
                look={look}
                theme={theme}
                primaryVisible={primaryVisible}
                centred={links.length === 4}
              />
              {index === fillerAfter && <PrimaryButtonFiller $width={labelBox.width} />}
            </Fragment>
          ))}
        </LinksRow>
      </Bar>
    </BoxShadow>
  );
}

/** The tab bar in the theme context's brand, unless a `theme` is given. */
export function NavTabBar(props: NavTabBarProps) {
  // Read before the choice is made, so the hook runs on every render. `theme` stands after the
  // spread to replace an undefined one in the props.
  const contextTheme = useTheme();
  return <PlainNavTabBar {...props} theme={props.theme ?? contextTheme} />;
}
