import { useAppTheme } from '#/core/theme/app-theme-context';
import { type ArgbColor, kColorLine } from '#/core/theme/colors';
import { kSwitchOnDisabledColor, SwitchTrack } from './switch-track';
import { useSwitchDrag } from './use-switch-drag';

export interface PevoraStatelessSwitchProps {
  readonly value: boolean;
  readonly isEnabled: boolean;
  /** Asks the owner to flip its value; the switch shows the new value only when the owner rebuilds it. */
  readonly onToggle: () => void | Promise<void>;
  readonly activeColor?: ArgbColor;
  readonly inactiveColor?: ArgbColor;
  readonly disabledInactiveColor?: ArgbColor;
  /** The accessible name, when no visible label names the switch. */
  readonly label?: string;
}

export function statelessSwitchTrackColor(
  props: Pick<
    PevoraStatelessSwitchProps,
    'value' | 'isEnabled' | 'activeColor' | 'inactiveColor' | 'disabledInactiveColor'
  >,
  primary: ArgbColor,
): ArgbColor {
  if (props.value) return props.isEnabled ? (props.activeColor ?? primary) : kSwitchOnDisabledColor;
  return props.isEnabled ? (props.inactiveColor ?? kColorLine) : (props.disabledInactiveColor ?? kColorLine);
}

/**
 * A switch drawn from its owner's value. A tap, or one drag of the knob to the other side, asks the owner to flip
 * once; a disabled one ignores both.
 */
export function PevoraStatelessSwitch(props: PevoraStatelessSwitchProps) {
  const { value, isEnabled, onToggle, label } = props;
  const theme = useAppTheme();
  const drag = useSwitchDrag({ value, isEnabled, onFlip: () => void onToggle() });
  return (
    <SwitchTrack
      on={value}
      isEnabled={isEnabled}
      label={label}
      trackColor={statelessSwitchTrackColor(props, theme.primaryColor)}
      onTap={() => {
        if (drag.takeClickSuppression() || !isEnabled) return;
        void onToggle();
      }}
      {...drag}
    />
  );
}
