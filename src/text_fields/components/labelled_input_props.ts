import type { TextEditingController } from '../text_controller';
import type { TextInputValidatorCubit } from '../text_input_validator_cubit';

/** What every labelled input takes; members with a fixed label or hint show theirs whatever is passed. */
export interface LabelledInputProps {
  controller: TextEditingController;
  label?: string;
  hint?: string;
  validator: TextInputValidatorCubit;
  /** The page's key for this input. */
  testId?: string;
}
