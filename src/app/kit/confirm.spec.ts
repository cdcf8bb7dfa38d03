/*
 * Checks the question `confirmThen` puts and what its buttons do, without opening a real alert. A
 * stub `showAlert` records the header or message and the buttons, and the tests then call the
 * recorded handlers as taps would.
 */
import { confirmThen } from './confirm';

describe('confirmThen', () => {
  function ask() {
    const alerts: { header?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
    const action = vi.fn();
    confirmThen({ showAlert: async (options, buttons) => void alerts.push({ header: options.header, buttons }) }, '确定删除？', action);
    // The cancel button carries no handler, so the optional call makes tapping it a harmless
    // no-op, as closing the alert would be.
    const tap = (text: string) => alerts[0].buttons.find((button) => button.text === text)?.handler?.();
    return { alerts, action, tap };
  }

  it('asks with its header and the two buttons, "取消" first as the cancel role', () => {
    const { alerts } = ask();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].header).toBe('确定删除？');
    expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
  });

  it.each([
    ['nothing tapped', [], 0],
    ['"取消"', ['取消'], 0],
    ['"确定"', ['确定'], 1],
  ])('%s runs the action %i times', (_case, taps: string[], runs) => {
    const { action, tap } = ask();
    // `forEach` also passes an index and the array, which `tap` ignores; with an empty list no
    // handler runs and the action count stays 0.
    taps.forEach(tap);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('words the question as a message without a header, with its own confirm text', () => {
    const alerts: { options: { header?: string; message?: string }; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
    const action = vi.fn();
    confirmThen({ showAlert: async (options, buttons) => void alerts.push({ options, buttons }) }, '确认删除全部历史记录?', action, {
      asMessage: true,
      confirmText: '确认',
    });
    // The header must be present and empty: an absent one would be filled with the util service's
    // default title.
    expect(alerts[0].options).toEqual({ header: '', message: '确认删除全部历史记录?' });
    expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['取消', 'cancel'],
      ['确认', undefined],
    ]);
    alerts[0].buttons.find((b) => b.text === '取消')?.handler?.();
    expect(action).not.toHaveBeenCalled();
    alerts[0].buttons.find((b) => b.text === '确认')?.handler?.();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
