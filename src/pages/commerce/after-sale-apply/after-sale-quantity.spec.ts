import { quantityProblem } from './after-sale-quantity';

describe('the after-sale quantity', () => {
  // The zero test runs before the whole-number test, so '', '0' and '00' ask for a quantity, while
  // '007' passes despite its leading zeros.
  it.each([
    ['', '请输入数量'],
    ['0', '请输入数量'],
    ['00', '请输入数量'],
    ['1.5', '请输入正确的数量'],
    ['-3', '请输入正确的数量'],
    ['-2', '请输入正确的数量'],
    ['2件', '请输入正确的数量'],
    [' 2', '请输入正确的数量'],
    ['1', null],
    ['3', null],
    ['007', null],
    ['12', null],
  ])('%j: %s', (typed, problem) => {
    expect(quantityProblem(typed)).toBe(problem);
  });
});
