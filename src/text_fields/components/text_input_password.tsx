/*
 * Renders a password field with an eye button, a strength badge, a list of rule tips and an
 * optional forgotten-password link. Typing goes to the validator, which answers with states; the
 * listener here keeps tips and strength locally but passes the hidden flag up to the page. The
 * page must therefore feed the new flag back through obscureText, or the eye has no visible
 * effect.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCubitListener } from '../../core/bloc/hooks';
import { devLog, unawaited } from '../../core/log';
import { haptics } from '../../platform/haptics/haptics';
import { TypePasswordStrength } from '../enums/type_password_strength';
import type { TextEditingController } from '../text_controller';
import type { PasswordTip } from '../text_input_state';
import type { TextInputValidatorCubit } from '../text_input_validator_cubit';
import { FilledTextField, useFieldMessage } from './filled_text_field';
import { labelTopAndErrorTextFieldStr } from './label_top_and_error';
import { TipPasswordWidget } from './tip_password_widget';
import { Icon } from '../../widgets/icon';

export interface TextInputPasswordProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  /** Owned by the page: true while the text is hidden. */
  obscureText: boolean;
  onChangeObscureText: (value: boolean) => void;
  validator: TextInputValidatorCubit;
  showForgotPassword?: boolean;
  /** Must be given when `showForgotPassword` is set. */
  onTapForgotPassword?: () => void;
  /** Typing only marks the field valid: no rules, no tips. */
  noStrengthCheck?: boolean;
  /**
   * Suppresses the strength badge only; the tips still appear, unlike with noStrengthCheck.
   */
  forceNotShowForcaSenha?: boolean;
  /** The page's key for this input. */
  testId?: string;
}

export function TextInputPassword(props: TextInputPasswordProps) {
  const { controller, validator, obscureText, noStrengthCheck = false } = props;
  const message = useFieldMessage(validator);
  // Empty until the validator's first strength state, so an untouched field lists no rules. The
  // tip texts serve as React keys below and must differ from each other within one list.
  const [tips, setTips] = useState<readonly PasswordTip[]>([]);
  const [strength, setStrength] = useState<TypePasswordStrength>(TypePasswordStrength.none);

  useCubitListener(validator, (state) => {
    // Tips and strength arrive in one state and are set together, so the badge and the list
    // describe the same text.
    if (state.type === 'changedCreatePasswordTextFieldStrength') {
      setTips(state.currentTipsPassword);
      setStrength(state.typePasswordStrength);
    } else if (state.type === 'changeObscureText') {
      // The flag is not stored here. Keeping a copy as well could let the field and the page
      // disagree about whether the text is hidden.
      props.onChangeObscureText(state.value);
    }
  });

  // Starts a round trip: the current flag goes to the validator, whose changeObscureText state
  // reaches the listener above, which calls the page. From a hidden field, obscureText true goes
  // in and the page ends up with false. The vibration is not awaited, so the switch does not wait
  // for it.
  const onEye = () => {
    unawaited(haptics.impactMedium());
    devLog(`onTap: ${obscureText}`);
    validator.changeStatusObscureText(obscureText);
  };

  return (
    <div data-testid={props.testId !== 'textFieldPassword' ? props.testId : undefined}>
      {labelTopAndErrorTextFieldStr(message, props.label, {
        typePasswordStrength: strength,
        forceNotShowForcaSenha: props.forceNotShowForcaSenha ?? false,
      })}
      <div style={{ height: 5 }} />
      <FilledTextField
        controller={controller}
        label={props.label}
        hint={props.hint}
        keyboard="visiblePassword"
        obscureText={obscureText}
        innerKey="textFieldPassword"
        suffix={
          <button
            type="button"
            aria-label={obscureText ? 'Mostrar senha' : 'Ocultar senha'}
            aria-pressed={!obscureText}
            className="cv-hit-area"
            onClick={onEye}
            style={{ display: 'flex', background: 'transparent', border: 'none', padding: 0, cursor: 'pointer' }}
          >
            <Icon icon={obscureText ? eyeOffOutline : eyeOutline} aria-hidden="true" style={{ fontSize: 20 }} />
          </button>
        }
        onEdit={(text) => {
          // Without the strength check the text is not passed on at all. The tips are also held
          // back at render, because the listener stores any strength state this validator emits,
          // whatever caused it.
          if (noStrengthCheck) validator.valided();
          else validator.validatePassword(text);
        }}
      />
      {!noStrengthCheck && tips.length > 0 && (
        <div style={{ marginTop: 5 }}>
          {tips.map((tip) => (
            <TipPasswordWidget key={tip.text} text={tip.text} isValid={tip.isValid} />
          ))}
        </div>
      )}
      {props.showForgotPassword && (
        // Room above the link keeps its grown hit area clear of the eye's.
        <div style={{ textAlign: 'right', padding: '16px 10px 5px' }}>
          <button
            type="button"
            className="cv-hit-area"
            onClick={() => props.onTapForgotPassword?.()}
            style={{ background: 'transparent', border: 'none', cursor: 'pointer', fontSize: 12, padding: 0 }}
          >
            Esqueci minha senha
          </button>
        </div>
      )}
      <div style={{ height: 10 }} />
    </div>
  );
}
