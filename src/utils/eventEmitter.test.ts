/*
 * Checks that listeners run in registration order, that the function returned by `on` removes its
 * listener, and that one failure stays contained.
 */
import { AppEventEmitter } from './eventEmitter';

describe('AppEventEmitter', () => {
  it('calls the listeners of an event in order until they are removed', () => {
    const emitter = new AppEventEmitter();
    const heard: string[] = [];
    const stopFirst = emitter.on('reload-dashboard', () => heard.push('first'));
    emitter.on('reload-dashboard', () => heard.push('second'));
    emitter.on('error', () => heard.push('error'));
    emitter.emit('reload-dashboard');
    stopFirst();
    emitter.emit('reload-dashboard');
    // The first emit reaches both listeners and the second only the remaining one; the 'error'
    // listener is stored under another name and stays silent.
    expect(heard).toEqual(['first', 'second', 'second']);
    expect(emitter.listenerCount('reload-dashboard')).toBe(1);
  });

  it('lets the other listeners hear an event when one fails', () => {
    // `errorLog` writes through `console.error`, so this spy keeps the output quiet and counts the
    // report.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const emitter = new AppEventEmitter();
    const heard: string[] = [];
    emitter.on('error', () => {
      throw new Error('broken screen');
    });
    emitter.on('error', () => heard.push('second'));
    emitter.emit('error');
    expect(heard).toEqual(['second']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
