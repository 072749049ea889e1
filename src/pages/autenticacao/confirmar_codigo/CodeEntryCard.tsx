import { useState } from 'react';
import type { TypeOperationReevioCodigo } from '../../../models/type_operation_reevio_codigo';
import { PIN_LENGTH, PinCodeField } from '../../../widgets/pin_code_field';
import { dropFocus } from '../drop_focus';
import { ReenviarCodigoEmailButton } from '../reenviar_codigo/ReenviarCodigoEmailButton';
import '../auth_card.css';
import './PageConfirmarCodigo.css';

export interface CodeEntry {
  code: string;
  setCode: (code: string) => void;
  /** A refused code: shake the boxes; from now on every complete code shows "Código inválido". */
  refuse: () => void;
  invalid: boolean;
  shake: number;
}

/** The code text and the refused-code flag, which stays set while the page lives. */
export function useCodeEntry(): CodeEntry {
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [shake, setShake] = useState(0);
  return {
    code,
    setCode,
    invalid,
    shake,
    refuse: () => {
      setInvalid(true);
      setShake((n) => n + 1);
    },
  };
}

export interface CodeEntryCardProps {
  entry: CodeEntry;
  subtitle: string;
  onCompleted: (code: string) => void;
  operation: TypeOperationReevioCodigo;
  email: string;
}

/** The card of the e-mail code pages: the five boxes and, under them, the resend countdown. */
export function CodeEntryCard({ entry, subtitle, onCompleted, operation, email }: CodeEntryCardProps) {
  return (
    <div className="cv-auth-centre" role="presentation" onClick={(e) => e.target === e.currentTarget && dropFocus()}>
      <div className="cv-auth-card cv-code-card">
        <h2 className="cv-code-title">Insira o código abaixo:</h2>
        <p className="cv-code-subtitle">{subtitle}</p>
        <PinCodeField
          value={entry.code}
          onChange={entry.setCode}
          onCompleted={onCompleted}
          message={entry.invalid && entry.code.length === PIN_LENGTH ? 'Código inválido' : ''}
          shake={entry.shake}
        />
        <ReenviarCodigoEmailButton operation={operation} email={email} />
      </div>
    </div>
  );
}
