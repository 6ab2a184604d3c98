/*
 * Binds one text field of the character draft to an input and shows the service's verdict beneath
 * it. The text is read from the draft at mount; from then on edits flow through `update` to the
 * draft's notifier. The verdict arrives separately, through the watched validation result and this
 * section's flags.
 */
import { type ReactNode, useId, useState } from 'react';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraTextArea, PevoraTextFormField } from '#/core/widgets';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';
import { type CreateCharacter, createCharacterProvider } from '../providers/create-character-provider';
import { createValidationProvider } from '../providers/create-validation-provider';
import { type TextSectionFlags, textSectionError } from './create-section-error';
import { CreateSectionTitle } from './create-section-title';
import './create-sections.css';

/**
 * Draft fields this section can edit; the name also forms the section's test id.
 */
type DraftText = 'name' | 'introduction' | 'description' | 'prompt' | 'greetingMessage';

export interface CreateTextSectionProps {
  readonly title: string;
  readonly required: boolean;
  readonly hint: string;
  readonly maxLength: number;
  readonly input: 'line' | 'area';
  readonly field: DraftText;
  readonly flags: TextSectionFlags;
  /**
   * Supplied by the caller because each field has its own setter on the notifier.
   */
  readonly update: (draft: CreateCharacter, text: string) => void;
  /** Drawn left of the input, aligned to its top. */
  readonly leading?: ReactNode;
}

/**
 * A missing draft and a null field both become an empty string, which keeps the input's value a
 * string.
 */
const initialTextOf = (draft: CreateCharacterDetailModel | null, field: DraftText): string => draft?.[field] ?? '';

/**
 * One text of the draft with its title and the service's verdict on it. The input starts from the draft once and
 * then owns its text: the draft follows the input, never the other way round, so a redraw cannot move the caret.
 */
export function CreateTextSection({
  title,
  required,
  hint,
  maxLength,
  input,
  field,
  flags,
  update,
  leading,
}: CreateTextSectionProps) {
  const container = useContainer();
  const titleId = useId();
  // Uses `read` inside a lazy initializer, so it runs once and does not subscribe. The draft must
  // therefore be loaded before this mounts: one that arrives later would not reach the input.
  const [initialText] = useState(() => initialTextOf(container.read(createCharacterProvider), field));
  const errorText = textSectionError(useWatch(createValidationProvider), flags);
  // Passes the text on untrimmed, as the input reports it.
  const onChanged = (text: string) => update(container.read(createCharacterProvider.notifier), text);

  // Built once here because it is placed either directly in the section or beside `leading`.
  const control =
    input === 'line' ? (
      <PevoraTextFormField
        initialText={initialText}
        hintText={hint}
        errorText={errorText}
        maxLength={maxLength}
        maxLines={1}
        showCounter
        onChanged={onChanged}
      />
    ) : (
      <PevoraTextArea
        initialText={initialText}
        hintText={hint}
        errorText={errorText}
        maxLength={maxLength}
        onChanged={onChanged}
      />
    );

  return (
    <section className="pv-create-section" data-testid={`create-section-${field}`} aria-labelledby={titleId}>
      <CreateSectionTitle id={titleId} text={title} required={required} />
      {leading === undefined ? (
        control
      ) : (
        <div className="pv-create-section__with-leading">
          {leading}
          <div className="pv-create-section__grow">{control}</div>
        </div>
      )}
    </section>
  );
}
