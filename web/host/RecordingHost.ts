// A host that stands in for the native shell: it records every call of the
// storefront, answers completion callbacks the way it is told to, and emits
// host events. The demo host builds its shell simulation on it, and the unit
// tests use it directly.
import type {WebHost} from '../../src/host/bridge.web';
import {HOST_OPERATIONS} from '../../src/host/hostContract';
import type {
  HostEventHandler,
  HostEventName,
  HostEventPayloads,
  HostEventSource,
  HostOperation,
  HostSubscription,
  ReactManagerModule,
} from '../../src/host/hostContract';

/** How completion callbacks are answered: at once, after a delay, never, or twice. */
export type AnswerMode = 'immediate' | 'delayed' | 'never' | 'twice';

export interface RecordedCall {
  name: HostOperation;
  args: unknown[];
  at: number;
  /** How often the completion callback of this call has been answered. */
  answers: number;
  /** Order among every call and event this host has seen. */
  seq: number;
  /** Whether the call carried a callback for the host to answer. */
  awaitsAnswer: boolean;
  /** How the host was set to answer when the call arrived. */
  mode: AnswerMode;
  /** When each answer was given. */
  answeredAt: number[];
}

/** A host event as the storefront received it. */
export interface RecordedEvent {
  name: HostEventName;
  payload: unknown;
  at: number;
  seq: number;
}

export type CallReaction = (call: RecordedCall) => void;

export class RecordingHost implements WebHost {
  readonly calls: RecordedCall[] = [];
  /** Every host event sent so far, in order. */
  readonly emitted: RecordedEvent[] = [];
  readonly startedAt = Date.now();
  readonly manager: Partial<ReactManagerModule> = {};
  answerMode: AnswerMode = 'immediate';
  answerDelayMs = 300;
  private readonly listeners = new Map<
    HostEventName,
    Array<(payload: unknown) => void>
  >();
  private readonly reactions = new Map<HostOperation, CallReaction>();
  private readonly changeListeners = new Set<() => void>();
  private sequence = 0;

  /**
   * `withoutUpdateTab` stands for an older shell; `without` for a shell that
   * breaks the contract by lacking operations.
   */
  constructor(
    options: {withoutUpdateTab?: boolean; without?: HostOperation[]} = {},
  ) {
    for (const name of HOST_OPERATIONS) {
      if (
        (name === 'updateTab' && options.withoutUpdateTab) ||
        options.without?.includes(name)
      ) {
        continue;
      }
      (this.manager as Record<string, unknown>)[name] = (...args: unknown[]) =>
        this.record(name, args);
    }
  }

  readonly events: HostEventSource = {
    addListener: <E extends HostEventName>(
      event: E,
      handler: HostEventHandler<E>,
    ): HostSubscription => {
      const listener = handler as (payload: unknown) => void;
      const list = this.listeners.get(event) ?? [];
      list.push(listener);
      this.listeners.set(event, list);
      let removed = false;
      return {
        remove: () => {
          if (removed) {
            return;
          }
          removed = true;
          const current = this.listeners.get(event) ?? [];
          current.splice(current.indexOf(listener), 1);
        },
      };
    },
  };

  /** How many listeners the storefront holds to `event` right now. */
  listenerCount(event: HostEventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Sends a host event to every subscriber, as the shell would. */
  emit<E extends HostEventName>(event: E, payload: HostEventPayloads[E]): void {
    this.emitted.push({
      name: event,
      payload,
      at: Date.now(),
      seq: this.sequence++,
    });
    // A copy: a listener may remove itself, or another, while it is told.
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      handler(payload);
    }
    this.notify();
  }

  /** What the host does, beyond recording, when the storefront calls `name`. */
  react(name: HostOperation, reaction: CallReaction): void {
    this.reactions.set(name, reaction);
  }

  callsOf(name: HostOperation): RecordedCall[] {
    return this.calls.filter(call => call.name === name);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Forgets the calls and events recorded so far. */
  clear(): void {
    this.calls.length = 0;
    this.emitted.length = 0;
    this.notify();
  }

  /** Notes that the callback of `call` has just been answered. */
  protected markAnswered(call: RecordedCall): void {
    call.answers += 1;
    call.answeredAt.push(Date.now());
    this.notify();
  }

  protected notify(): void {
    for (const listener of this.changeListeners) {
      listener();
    }
  }

  private record(name: HostOperation, args: unknown[]): void {
    const completion = args.find(arg => typeof arg === 'function') as
      | ((...values: unknown[]) => void)
      | undefined;
    const call: RecordedCall = {
      name,
      args,
      at: Date.now(),
      answers: 0,
      seq: this.sequence++,
      awaitsAnswer: completion !== undefined,
      mode: this.answerMode,
      answeredAt: [],
    };
    this.calls.push(call);
    // The page callback of loadMoreStoryWithCallback carries data; the
    // reaction that serves pages answers it, never the generic answering.
    if (completion && name !== 'loadMoreStoryWithCallback') {
      this.answer(call, completion);
    }
    this.reactions.get(name)?.(call);
    this.notify();
  }

  private answer(
    call: RecordedCall,
    completion: (...values: unknown[]) => void,
  ): void {
    const run = () => {
      this.markAnswered(call);
      completion();
    };
    switch (this.answerMode) {
      case 'immediate':
        run();
        break;
      case 'twice':
        run();
        run();
        break;
      case 'delayed':
        setTimeout(run, this.answerDelayMs);
        break;
      case 'never':
        break;
    }
  }
}
