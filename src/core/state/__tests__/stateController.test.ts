/*
 * Checks value equality, the state controller that relies on it to drop repeated states, and the
 * event controller built on top of both. Small fixtures expose the protected parts: `Holder` makes
 * `emit` callable, and `PingController` registers one asynchronous handler. The event tests wait
 * on a zero timeout, because `add` starts handlers in a microtask and the result is not there when
 * it returns.
 */
import { EventController, StateController } from '../stateController';
import { valueEquals, type Equatable } from '../valueEquality';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {}

  /**
   * `label` is left out on purpose: two points can be equal and still be told apart, which shows
   * which copy the controller kept.
   */
  equalityProps() {
    return [this.x];
  }
}

class Holder extends StateController<Point> {
  set(point: Point) {
    this.emit(point);
  }
}

describe('value equality', () => {
  // The less obvious rows: an explicit `b: undefined` still counts as a key, so one key against
  // two is unequal, and an `Equatable` never equals a plain object with the same field.
  test.each([
    [new Point(1, 'a'), new Point(1, 'b'), true],
    [new Point(1, 'a'), new Point(2, 'a'), false],
    [[new Point(1, 'a')], [new Point(1, 'z')], true],
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [undefined, null, false],
    [new Point(1, 'a'), { x: 1 }, false],
  ])('%p equals %p: %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('StateController', () => {
  test('drops a state equal to the current one once a state was emitted', () => {
    const holder = new Holder(new Point(0, 'start'));
    const listener = jest.fn();
    holder.subscribe(listener);
    // Equal to the initial state, yet told to the listener because nothing was emitted before; the
    // next one is dropped and x = 1 passes, giving two calls.
    holder.set(new Point(0, 'first'));
    holder.set(new Point(0, 'same value'));
    holder.set(new Point(1, 'other'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(holder.state.label).toBe('other');
  });

  test('a controller that emits every state tells about each copy, equal or not', () => {
    class EveryCopy extends Holder {
      protected override get emitsEveryState() {
        return true;
      }
    }
    const holder = new EveryCopy(new Point(0, 'start'));
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.set(new Point(0, 'first'));
    holder.set(new Point(0, 'same value'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(holder.state.label).toBe('same value');
  });

  test('emits nothing after close', () => {
    const holder = new Holder(new Point(0, 'start'));
    holder.close();
    holder.set(new Point(5, 'late'));
    expect(holder.state.x).toBe(0);
  });
});

class Ping {
  constructor(readonly value: number) {}
}
class Unhandled {}

class PingController extends EventController<Ping | Unhandled, number> {
  constructor() {
    super(0);
    this.on(Ping, async (event, emit) => {
      await Promise.resolve();
      emit(event.value);
    });
  }
}

describe('EventController', () => {
  test('runs the handler of the event type with the emitter', async () => {
    const controller = new PingController();
    controller.add(new Ping(3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBe(3);
  });

  test('an event without a handler is a programming error', () => {
    // The throw comes from `add` itself, before any promise is made, so a synchronous `toThrow`
    // catches it.
    expect(() => new PingController().add(new Unhandled())).toThrow('Unhandled has no handler');
  });

  test('a handler finishing after close emits nothing', async () => {
    const controller = new PingController();
    controller.add(new Ping(9));
    // The event was accepted before the close, so its handler still runs; its `emit(9)` is what
    // gets dropped.
    controller.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBe(0);
  });
});
