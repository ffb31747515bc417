/*
 * Checks that a controller notifies its listeners of real changes of text only, and ignores writes
 * once disposed.
 */
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('tells its listeners about each change of text, and nothing after dispose', () => {
    const controller = new TextEditingController('a');
    const heard: string[] = [];
    const stop = controller.addListener(() => heard.push(controller.text));
    controller.text = 'ab';
    // Equal text returns early in the setter, so this second write adds nothing to `heard`.
    controller.text = 'ab';
    controller.clear();
    stop();
    controller.text = 'unheard';
    expect(heard).toEqual(['ab', '']);

    controller.addListener(() => heard.push('late'));
    controller.dispose();
    controller.text = 'after';
    expect(controller.text).toBe('unheard');
    expect(heard).toEqual(['ab', '']);
  });
});
