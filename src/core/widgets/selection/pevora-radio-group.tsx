import { type KeyboardEvent, useRef } from 'react';
import { useAppTheme } from '#/core/theme/app-theme-context';
import { kColorLine, kColorText, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraRadio } from './pevora-radio';
import { radioIndexForKey, radioTabStop } from './radio-group-keys';

export interface PevoraRadioGroupProps {
  readonly labels: readonly string[];
  /** −1 selects none. */
  readonly selectedIndex: number;
  readonly isDark: boolean;
  /** Also called for the row already selected. */
  readonly onChanged: (index: number) => void;
}

const darkUnselectedRing = 0x4dffffff;

/**
 * A vertical list of choices, 20 apart; a tap anywhere on a row reports its index. For the keyboard and screen
 * readers it is one stop: Tab reaches the selected choice, and the arrow keys move both focus and the choice.
 */
export function PevoraRadioGroup({ labels, selectedIndex, isDark, onChanged }: PevoraRadioGroupProps) {
  const theme = useAppTheme();
  const groupRef = useRef<HTMLDivElement>(null);
  const tabStop = radioTabStop(selectedIndex, labels.length);
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = radioIndexForKey(event.key, index, labels.length);
    if (next === null) return;
    event.preventDefault();
    groupRef.current?.querySelectorAll<HTMLButtonElement>('[role="radio"]')[next]?.focus();
    onChanged(next);
  };
  const labelStyle = textStyleCss(copyTextStyle(kTextBold14, { color: isDark ? kColorWhite : kColorText }));
  return (
    <div
      ref={groupRef}
      role="radiogroup"
      className="pv-radio-group"
      style={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      {labels.map((text, index) => (
        // biome-ignore lint/a11y/useSemanticElements: the whole row is the choice, drawn with the kit's own mark
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its index
          key={index}
          type="button"
          role="radio"
          aria-checked={index === selectedIndex}
          tabIndex={index === tabStop ? 0 : -1}
          onClick={() => onChanged(index)}
          onKeyDown={(event) => onKeyDown(event, index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            width: '100%',
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            textAlign: 'start',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <PevoraRadio
            isSelected={index === selectedIndex}
            selectedColor={theme.primaryColor}
            unselectedColor={isDark ? darkUnselectedRing : kColorLine}
          />
          <span
            className="pv-radio-label"
            style={{
              ...labelStyle,
              flex: '1 1 auto',
              minWidth: 0,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {text}
          </span>
        </button>
      ))}
    </div>
  );
}
