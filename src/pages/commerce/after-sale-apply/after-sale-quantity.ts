import { positiveIntValidator } from '../../../services/util/validators';
import { isLooselyZero } from '../../../app/kit';

/** What is wrong with a typed quantity, in the order it is tested; null when it is a whole number above 0. */
export function quantityProblem(text: string): string | null {
  if (isLooselyZero(text)) return '请输入数量';
  return positiveIntValidator(text) ? null : '请输入正确的数量';
}
