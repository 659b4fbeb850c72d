import { valueEquals } from './valueEquality';

export type Listener = () => void;

/**
 * Holds one immutable state and tells its listeners about every new one. A
 * state equal to the current one (value equality) is dropped once a state has
 * been emitted, unless the controller emits every state; after `close`
 * nothing is emitted any more.
 */
export class StateController<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly getState = (): S => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Controllers whose states share mutable items (changed in place, so that an
   * old and a new state compare equal) answer true to tell about every copy.
   */
  protected get emitsEveryState(): boolean {
    return false;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && !this.emitsEveryState && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    this.listeners.forEach((listener) => listener());
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export type Emitter<S> = (state: S) => void;

type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven controller: one handler per event type, each given the
 * controller's emitter. Events run as they are added; a handler that is still
 * waiting does not hold back the next event.
 */
export class EventController<E extends object, S> extends StateController<S> {
  private readonly handlers = new Map<EventType<E>, Handler<E, S>>();
  private readonly emitter: Emitter<S> = (state) => this.emit(state);

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.get(event.constructor as EventType<E>);
    if (!handler) {
      throw new Error(`${event.constructor.name} has no handler`);
    }
    Promise.resolve()
      .then(() => handler(event, this.emitter))
      .catch((error: unknown) => {
        console.error(`🛑: ${event.constructor.name} failed`, error);
      });
  }
}
