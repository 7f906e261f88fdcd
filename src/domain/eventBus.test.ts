/*
 * Pins down the rules of the event bus: delivery order, one-shot listeners, removal and failing
 * listeners. Each test builds its own bus, registers listeners that record their calls, emits, and
 * compares the record. The error log is mocked, since that is where listener failures are expected
 * to end up.
 */
import { logError } from '@/shell/errors/logError';

import { catalogue } from '../../test/fixtures/cryptoCatalogue';
import { createEventBus } from './eventBus';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

/**
 * A new registry for each test keeps listeners from leaking between tests, which the shared
 * process-wide bus would allow.
 */
const bus = () => createEventBus();

describe('eventBus delivery', () => {
  it('delivers to lasting and one-shot listeners oldest first, and drops one-shots after the first emission', () => {
    const b = bus();
    const calls: string[] = [];
    b.on('search-crypto', (text) => calls.push(`a:${text}`));
    b.once('search-crypto', (text) => calls.push(`b:${text}`));
    b.on('search-crypto', (text) => calls.push(`c:${text}`));
    b.once('search-crypto', (text) => calls.push(`d:${text}`));

    b.emit('search-crypto', 'btc');
    b.emit('search-crypto', 'eth');

    // The first emission reaches all four in registration order, showing that both kinds share one
    // list. By the second, b and d are gone, leaving a and c.
    expect(calls).toEqual(['a:btc', 'b:btc', 'c:btc', 'd:btc', 'a:eth', 'c:eth']);
  });

  it('takes a one-shot out before its listener runs, so a re-emission from inside it does not loop', () => {
    const b = bus();
    // If the one-shot were still registered while it runs, this inner emission would call it again
    // without end.
    const listener = jest.fn(() => b.emit('scroll-to-top', true));
    b.once('scroll-to-top', listener);

    b.emit('scroll-to-top', true);

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('neither queues nor replays an emission that had no listener', () => {
    const b = bus();
    // With no registration for the event, emit returns at once and the value 'early' is kept
    // nowhere.
    b.emit('scan-qr-code', 'early');
    const late = jest.fn();
    b.on('scan-qr-code', late);

    expect(late).not.toHaveBeenCalled();
    b.emit('scan-qr-code', 'on time');
    expect(late).toHaveBeenCalledWith('on time');
  });

  it('emits the events without a payload with an empty one', () => {
    const b = bus();
    const listener = jest.fn();
    b.on('clear-withdraw-data', listener);
    b.emit('clear-withdraw-data');
    // The listener still receives one argument, undefined, because emit passes on the first of its
    // empty rest arguments.
    expect(listener).toHaveBeenCalledWith(undefined);
  });
});

describe('eventBus removal', () => {
  it('a remover takes out exactly its own registration, also when the same function is registered twice', () => {
    const b = bus();
    const calls: string[] = [];
    const listener = (flag: boolean) => calls.push(`shared:${flag}`);
    const removeFirst = b.on('address-book-selection-changed', listener);
    // The same function now has two separate registrations, so the remover has to tell them apart
    // by registration, not by function.
    b.on('address-book-selection-changed', listener);
    b.on('address-book-selection-changed', (flag) => calls.push(`other:${flag}`));

    removeFirst();
    // The second call finds its registration already gone. Removing by function instead would take
    // out the other copy and leave only 'other:true'.
    removeFirst();
    b.emit('address-book-selection-changed', true);

    expect(calls).toEqual(['shared:true', 'other:true']);
  });

  it('a remover of a one-shot that already fired does not touch later registrations', () => {
    const b = bus();
    const listener = jest.fn();
    const remove = b.once('select-card', listener);
    b.emit('select-card', '1234');
    // This creates a new registration for the same function. The old remover still points to the
    // one that fired, so it finds nothing to take out.
    b.once('select-card', listener);

    remove();
    b.emit('select-card', '5678');

    expect(listener.mock.calls).toEqual([['1234'], ['5678']]);
  });

  it('off ignores a listener that was never registered and a look-alike function', () => {
    const b = bus();
    const calls: string[] = [];
    const listener = (id: string | number) => calls.push(String(id));
    b.on('read-notification', listener);

    // The body is identical but the function object is not, and off compares by reference. Callers
    // must therefore keep the function they registered.
    b.off('read-notification', (id: string | number) => calls.push(String(id)));
    b.off('read-notification', jest.fn());
    b.emit('read-notification', 7);
    b.off('read-notification', listener);
    b.emit('read-notification', 8);

    expect(calls).toEqual(['7']);
  });

  it('off takes out a pending one-shot', () => {
    const b = bus();
    const listener = jest.fn();
    b.once('reload-assets-details', listener);
    b.off('reload-assets-details', listener);
    b.emit('reload-assets-details', true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('removeAllListeners clears one event, lasting and one-shot alike, and leaves the others', () => {
    const b = bus();
    const crypto = [jest.fn(), jest.fn()];
    const card = jest.fn();
    b.on('select-crypto', crypto[0]);
    b.once('select-crypto', crypto[1]);
    b.once('select-card', card);

    b.removeAllListeners('select-crypto');
    // The event's whole list is gone by now, so neither kind of listener runs, while select-card
    // has a list of its own.
    b.emit('select-crypto', catalogue('BTC')[0]);
    b.emit('select-card', '4242');

    expect(crypto[0]).not.toHaveBeenCalled();
    expect(crypto[1]).not.toHaveBeenCalled();
    expect(card).toHaveBeenCalledWith('4242');
  });

  it('a listener taken out by an earlier listener of the same delivery is not called', () => {
    const b = bus();
    const second = jest.fn();
    // Delivery loops over a copy that still contains second, so the bus has to look at the live
    // registry again before each call.
    b.on('logout', () => b.off('logout', second));
    b.on('logout', second);
    b.emit('logout', true);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('eventBus failing listeners', () => {
  // The mock is shared by the whole file; without clearing it, the exact call count below would
  // include reports from earlier tests.
  beforeEach(() => jest.mocked(logError).mockClear());

  it('reports a throwing listener and still delivers to the ones after it', () => {
    const b = bus();
    const after = jest.fn();
    b.on('is-uk-user', () => {
      throw new Error('boom');
    });
    b.on('is-uk-user', after);

    expect(() => b.emit('is-uk-user', true)).not.toThrow();

    expect(after).toHaveBeenCalledWith(true);
    expect(logError).toHaveBeenCalledTimes(1);
    // The log gets the error's message as plain text, not the Error object.
    expect(logError).toHaveBeenCalledWith('boom', {
      action: 'Event listener for "is-uk-user" failed',
    });
  });

  it('a throwing one-shot is still gone afterwards', () => {
    const b = bus();
    // The one-shot is removed before it is called, so throwing cannot leave it registered for the
    // second emission.
    const failing = jest.fn(() => {
      throw new Error('once');
    });
    b.once('select-date-range', failing);
    b.emit('select-date-range', 'Last 7 days');
    b.emit('select-date-range', 'Last 30 days');
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('reports a listener whose asynchronous work rejects', async () => {
    const b = bus();
    // Nothing is thrown while emit runs; the returned promise rejects instead, so the report must
    // come from the handler attached to that promise.
    b.on('refetch-address-book', (() => Promise.reject(new Error('later'))) as () => void);
    b.emit('refetch-address-book', true);
    // The rejection handler runs in a microtask, so the test yields before looking at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(logError).toHaveBeenCalledWith('later', {
      action: 'Event listener for "refetch-address-book" failed',
    });
  });
});
