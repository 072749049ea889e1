/*
 * Draws the search box, with optional icons on both sides and no validator or message. Text lives
 * in the caller's controller, and onChanged hears both typing and clearing.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '../text_controller';
import { FilledTextField } from './filled_text_field';

export interface TextInputSearchProps {
  controller: TextEditingController;
  /** Taken for symmetry with the other inputs; the box always shows "Pesquisar". */
  hint?: string;
  /**
   * Gets the text after an edit, and "" when the clear button is pressed, even if the box was
   * already empty.
   */
  onChanged: (text: string) => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
}

/**
 * The caller decides when clearing is possible: the button exists only while suffixIcon is given.
 */
export function TextInputSearch({ controller, onChanged, prefixIcon, suffixIcon }: TextInputSearchProps) {
  return (
    <div style={{ height: 40, marginTop: 4 }} className="cv-search-box">
      <FilledTextField
        controller={controller}
        label="Pesquisar"
        hint="Pesquisar"
        keyboard="text"
        enterKeyHint="next"
        prefix={prefixIcon ? <span style={{ display: 'flex', marginRight: 8 }}>{prefixIcon}</span> : undefined}
        suffix={
          suffixIcon && (
            <button
              type="button"
              aria-label="Limpar pesquisa"
              className="cv-hit-area cv-hit-area-end"
              onClick={() => {
                // The controller is cleared before the report, so a handler that reads the
                // controller finds it in step with the "" it receives.
                controller.clear();
                onChanged('');
              }}
              style={{ display: 'flex', background: 'transparent', border: 'none', padding: 4, cursor: 'pointer' }}
            >
              {suffixIcon}
            </button>
          )
        }
        padding="0 8px"
        // Unclipped, so that the clear button's hit area reaches past the field's edge.
        fieldStyle={{ height: 40, borderRadius: 10, boxSizing: 'border-box', overflow: 'visible' }}
        onEdit={onChanged}
      />
    </div>
  );
}
