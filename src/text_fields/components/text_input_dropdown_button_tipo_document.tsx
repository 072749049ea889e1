import { useState } from 'react';
import { TypeDocument } from '../../core/enums/type_document';
import type { TextEditingController } from '../text_controller';
import { DropdownField, type DropdownItem } from './dropdown_field';

const items: readonly DropdownItem<TypeDocument>[] = [
  { text: 'CPF', value: 'cpf' },
  { text: 'CNPJ', value: 'cnpj' },
  { text: 'Estrangeiro(RNE)', value: 'rne' },
  { text: 'Estrangeiro(Passaporte)', value: 'passaporte' },
];

/** The item text of a document type. */
export function getStrPreviewFromDocumentType(type: TypeDocument): string {
  return items.find((i) => i.value === type)!.text;
}

/** The document type of an item text; CPF for a text that is not an item. */
export function getTypeDocumentFromString(text: string): TypeDocument {
  return items.find((i) => i.text === text)?.value ?? TypeDocument.cpf;
}

export interface TextInputDropdownButtonTipoDocumentProps {
  /** The document-number field's controller: emptied on every choice. */
  controller: TextEditingController;
  label?: string;
  hint?: string;
  onChanged: (type: TypeDocument) => void;
  initialValue?: TypeDocument;
  testId?: string;
}

/** Shows the caller's type; a choice, even of the item already shown, clears the number and reports the type. */
export function TextInputDropdownButtonTipoDocument({
  controller,
  onChanged,
  initialValue,
  testId,
}: TextInputDropdownButtonTipoDocumentProps) {
  const [value, setValue] = useState<TypeDocument>(initialValue ?? TypeDocument.cpf);
  const [shownInitial, setShownInitial] = useState(initialValue);
  // A rebuild with another type shows that type; otherwise the user's last choice stays.
  if (initialValue !== shownInitial) {
    setShownInitial(initialValue);
    if (initialValue) setValue(initialValue);
  }
  return (
    <div data-testid={testId}>
      <div style={{ fontSize: 12, textAlign: 'left' }}>Tipo do documento</div>
      <div style={{ height: 5 }} />
      <DropdownField
        label="Tipo do documento"
        items={items}
        value={value}
        hint=""
        padding="12px 10px"
        centred
        menuMaxHeight={200}
        itemFontSize={12}
        onSelect={(type) => {
          controller.clear();
          setValue(type);
          onChanged(getTypeDocumentFromString(getStrPreviewFromDocumentType(type)));
        }}
      />
      <div style={{ height: 15 }} />
    </div>
  );
}
