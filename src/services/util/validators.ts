/** Exactly eleven digits beginning 13, 15, 17 or 18. */
export function mobileValidator(text: string): boolean {
  return /^1[3578]\d{9}$/.test(String(text ?? ''));
}

/**
 * Years run from 1800 to 1999 and 2000 to 3999; the final character may be a digit or X in either
 * case.
 */
const ID_18 = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
/**
 * The older form has a two-digit year and no closing check character.
 */
const ID_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/;

export function identityNoValidator(text: string): boolean {
  const value = String(text ?? '');
  return ID_18.test(value) || ID_15.test(value);
}

/** 1 for an odd sequence digit (男), 2 otherwise (女). */
export function getIdentityNoGender(id: string): 1 | 2 | undefined {
  const value = String(id ?? '');
  // The sequence digit is the last of 15 but the second last of 18. Length alone selects it, so
  // callers wanting a well-formed number run `identityNoValidator` first.
  const digit = value.length === 15 ? value[14] : value.length === 18 ? value[16] : undefined;
  if (digit === undefined) return undefined;
  return Number(digit) % 2 === 1 ? 1 : 2;
}

export function getIdentityNoBirthday(id: string): string | undefined {
  const value = String(id ?? '');
  // The short form carries no century, so 19 is put in front: "900512" gives 1990-05-12.
  if (value.length === 15) return `19${value.substring(6, 8)}-${value.substring(8, 10)}-${value.substring(10, 12)}`;
  if (value.length === 18) return `${value.substring(6, 10)}-${value.substring(10, 12)}-${value.substring(12, 14)}`;
  return undefined;
}

/** Digits only, at least one of them not 0 ("007" passes). */
export function positiveIntValidator(text: string): boolean {
  return /^\d*[1-9]\d*$/.test(String(text ?? ''));
}

export function isObject(value: unknown): boolean {
  // True for null and arrays as well, since `typeof` reports both as 'object'; functions give
  // false.
  return typeof value === 'object';
}

export function isEmpty(value: unknown): boolean {
  // Judged by `length` alone: numbers and plain objects without one count as empty, while a string
  // of spaces does not.
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return !(typeof length === 'number' && length > 0);
}

export function isJSON(value: unknown): boolean | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // Scalars such as '5' parse without error yet give false, and nothing is logged for them.
    return typeof parsed === 'object' && parsed !== null;
  } catch (error) {
    console.log('error：' + value + '!!!' + error);
    return false;
  }
}
