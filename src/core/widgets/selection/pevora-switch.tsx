import { useEffect, useRef, useState } from 'react';
import { useAppTheme } from '#/core/theme/app-theme-context';
import { kColorLine } from '#/core/theme/colors';
import { kSwitchOnDisabledColor, SwitchTrack } from './switch-track';
import { useSwitchDrag } from './use-switch-drag';

export interface PevoraSwitchProps {
  readonly value: boolean;
  readonly isEnabled: boolean;
  /**
   * Gets the new value; the knob moves once it has finished, unless it answers false: a change the owner could
   * not make leaves the knob where it was.
   */
  readonly onChanged: (value: boolean) => void | boolean | Promise<void> | Promise<boolean>;
  /** A tap or drag on a disabled switch (the safety filter explains why with a toast). */
  readonly onDisabledTap?: () => void;
  readonly label?: string;
}

/**
 * A switch that shows its own state, starting from the owner's value and following it whenever the owner
 * rebuilds with another value or enabling. A tap reports the new value and moves the knob once the owner's
 * callback has finished. A drag of the knob across reports the same way, once per drag, so the owner always
 * knows what the switch shows.
 */
export function PevoraSwitch({ value, isEnabled, onChanged, onDisabledTap, label }: PevoraSwitchProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(value);
  const [previous, setPrevious] = useState({ value, isEnabled });
  if (previous.value !== value || previous.isEnabled !== isEnabled) {
    setPrevious({ value, isEnabled });
    setShown(value);
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = async () => {
    const next = !shown;
    const taken = await onChanged(next);
    if (taken === false) return;
    if (mounted.current) setShown((current) => (current === next ? current : !current));
  };
  const drag = useSwitchDrag({
    value: shown,
    isEnabled,
    onFlip: () => void report(),
    onDisabledDrag: onDisabledTap,
  });
  const trackColor = !shown ? kColorLine : isEnabled ? theme.primaryColor : kSwitchOnDisabledColor;
  return (
    <SwitchTrack
      on={shown}
      isEnabled={isEnabled}
      label={label}
      trackColor={trackColor}
      onTap={() => {
        if (drag.takeClickSuppression()) return;
        if (!isEnabled) onDisabledTap?.();
        else void report();
      }}
      {...drag}
    />
  );
}
