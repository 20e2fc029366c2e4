/** @jest-environment jsdom */
import {
  forceCloseDatabase,
  IDBObjectStore,
  IDBTransaction,
  type IDBFactory,
} from 'fake-indexeddb';

import { QUIZ_STATE_KEY, serializeQuizState } from '../../../screens/home/quizRecord';
import { loadQuizState, saveQuizState } from '../../../screens/home/savedQuiz';
import {
  databaseSettled,
  freshBrowserStorage,
  inDatabase,
  putInDatabase,
} from '../../../test/browserDatabase';
import { makeBank } from '../../../test/quizFixtures';
import { STORE_DATABASE } from '../browserDatabase';
import { clearLog, logLines } from '../debugLog';
import { setStoreBackend, type StoreBackend } from '../store';
import { browserBackend, FALLBACK_WARNING, OPEN_LATEST_MS } from '../storeBackend.web';

/**
 * The keys handed to each backend as the records to move out of localStorage. The key 'unrelated'
 * in the first test is not among them, so it has to stay where it is.
 */
const KEY = QUIZ_STATE_KEY;
const OTHER = 'progress';
const KEYS = [KEY, OTHER];

let factory: IDBFactory;
// The factory is kept because later tests spy on its open, or open and delete the database behind
// the app's back.
beforeEach(() => {
  factory = freshBrowserStorage();
  clearLog();
});
// Some tests end with fake timers or a spy still in place, so both are undone here rather than in
// each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setStoreBackend(null);
});

const local = (key: string) => window.localStorage.getItem(key);
const warnings = () => logLines().filter((line) => line.level === 'warn');

/**
 * Settles on success or error only. A deletion waits for open connections to close, so awaiting
 * one also shows that the app let go of its connection.
 */
function request(req: IDBRequest | IDBOpenDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
}

describe('records an earlier build left in localStorage', () => {
  it('move into the database before the first read, replacing what it holds', async () => {
    window.localStorage.setItem(KEY, 'from localStorage');
    window.localStorage.setItem(OTHER, 'progress text');
    window.localStorage.setItem('unrelated', 'stays');
    // The two places hold different texts, so the result shows which one wins.
    await putInDatabase(KEY, 'older, in the database');

    // Reading one key moves every listed record: OTHER is in the database afterwards although
    // nothing asked for it.
    await expect(browserBackend(KEYS).getItem(KEY)).resolves.toBe('from localStorage');
    expect(await inDatabase(KEY)).toBe('from localStorage');
    expect(await inDatabase(OTHER)).toBe('progress text');
    expect([local(KEY), local(OTHER), local('unrelated')]).toEqual([null, null, 'stays']);
    expect(warnings()).toEqual([]);
  });

  it('leave the database as it is when there are none', async () => {
    await putInDatabase(KEY, 'in the database');
    await expect(browserBackend(KEYS).getItem(KEY)).resolves.toBe('in the database');
  });

  it('move before a write issued at once, which then wins', async () => {
    window.localStorage.setItem(KEY, 'earlier build');
    const backend = browserBackend(KEYS);
    // The write is the backend's first operation, with no read before it. If the move ran after
    // it, 'earlier build' would overwrite 'new'.
    await backend.setItem(KEY, 'new');
    expect(await inDatabase(KEY)).toBe('new');
    expect(local(KEY)).toBeNull();
  });

  // Both texts are moved as they stand, since the move does not judge them. The loader then
  // refuses the record, logs one line at the level given and removes it, so neither place holds it
  // at the end.
  it.each([
    ['a text that is not JSON', 'not json', 'error', /^Error loading quiz state: SyntaxError/],
    ['a record without questions', '{"screen":"quiz"}', 'warn', /^Invalid saved quiz data/],
  ])('get the usual handling after the move: %s', async (_, text, level, line) => {
    window.localStorage.setItem(KEY, text);
    setStoreBackend(browserBackend(KEYS));
    const apply = jest.fn();
    await loadQuizState(apply);
    expect(apply).not.toHaveBeenCalled();
    expect(logLines()).toEqual([{ level, text: expect.stringMatching(line) }]);
    expect(await inDatabase(KEY)).toBeUndefined();
    expect(local(KEY)).toBeNull();
  });

  it('restore the quiz in progress on the day of the update', async () => {
    const questions = makeBank(25);
    // Three answers go with index 3, the fourth question, so the state is in the middle of a quiz.
    // It has to come back equal after being serialized, moved and read.
    const state = {
      screen: 'quiz',
      numQuestions: 25,
      answers: ['right 1', 'wrong a 2', 'right 3'],
      questions,
      currentQuestionIndex: 3,
    };
    window.localStorage.setItem(KEY, serializeQuizState(state));
    setStoreBackend(browserBackend(KEYS));
    const apply = jest.fn();
    await loadQuizState(apply);
    expect(apply).toHaveBeenCalledWith(state);
  });

  it('stay in localStorage when the move fails, for this session and until a move succeeds', async () => {
    window.localStorage.setItem(KEY, 'quiz');
    // Only the first put throws, and that is the one made by the move. Later puts would work,
    // which makes the next save a real test of whether the session stays with localStorage.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const session = browserBackend(KEYS);
    await expect(session.getItem(KEY)).resolves.toBe('quiz');
    await session.setItem(KEY, 'quiz, one answer on');
    // The save went to localStorage even though the database would take it by now. Switching over
    // within a session would leave the two places with different records.
    expect(local(KEY)).toBe('quiz, one answer on');
    expect(await inDatabase(KEY)).toBeUndefined();
    expect(warnings()).toEqual([
      {
        level: 'warn',
        text: `${FALLBACK_WARNING} QuotaExceededError: The quota has been exceeded.`,
      },
    ]);

    // A second backend stands for the next session. It tries the move again and takes along the
    // answer saved in the meantime.
    put.mockRestore();
    await expect(browserBackend(KEYS).getItem(KEY)).resolves.toBe('quiz, one answer on');
    expect(local(KEY)).toBeNull();
  });
});

describe('where IndexedDB cannot be used', () => {
  /** An open request that fails as the browser answers it, a task later. */
  const failingOpen = () => {
    // The backend can attach its onerror only after open has returned, so the handler is looked up
    // when the timeout fires and not before.
    const request = { error: new DOMException('Access denied', 'UnknownError') } as {
      error: DOMException;
      onerror?: () => void;
    };
    setTimeout(() => request.onerror?.(), 0);
    return request as unknown as IDBOpenDBRequest;
  };

  it.each<[string, () => void, RegExp]>([
    ['no IndexedDB at all', () => Reflect.deleteProperty(globalThis, 'indexedDB'), /no IndexedDB$/],
    [
      'an open that throws',
      () =>
        jest.spyOn(factory, 'open').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
      /SecurityError/,
    ],
    [
      'an open that fails',
      () => jest.spyOn(factory, 'open').mockImplementation(failingOpen),
      /UnknownError/,
    ],
  ])('%s: one warning, then localStorage for the session', async (_, block, reason) => {
    window.localStorage.setItem(KEY, 'left by an earlier build');
    // The block has to be in place before the backend is made, so that its very first open already
    // meets it.
    block();
    const backend = browserBackend(KEYS);
    await expect(backend.getItem(KEY)).resolves.toBe('left by an earlier build');
    await backend.setItem(KEY, 'written');
    await backend.setItem(OTHER, 'also written');
    await backend.removeItem(KEY);
    expect([local(KEY), local(OTHER)]).toEqual([null, 'also written']);
    // Four operations ran, yet there is one warning: the failure is reported when the backend
    // falls back, not again for each operation.
    expect(warnings()).toEqual([{ level: 'warn', text: expect.stringMatching(reason) }]);
    expect(warnings()[0]!.text.startsWith(`${FALLBACK_WARNING} `)).toBe(true);
  });

  it(`an open that never answers: localStorage after ${OPEN_LATEST_MS} ms`, async () => {
    jest.useFakeTimers();
    window.localStorage.setItem(KEY, 'kept');
    // The request is a bare object whose handlers nobody calls, so only the time limit can end the
    // wait.
    jest.spyOn(factory, 'open').mockImplementation(() => ({}) as IDBOpenDBRequest);
    const read = jest.fn();
    void browserBackend(KEYS).getItem(KEY).then(read);
    // One millisecond short of the limit the read must still be waiting. The single millisecond
    // after it brings the answer from localStorage.
    jest.advanceTimersByTime(OPEN_LATEST_MS - 1);
    await databaseSettled();
    expect(read).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await databaseSettled();
    expect(read).toHaveBeenCalledWith('kept');
    expect(warnings()).toHaveLength(1);
  });

  it('an open that answers too late moves nothing out of localStorage', async () => {
    jest.useFakeTimers();
    window.localStorage.setItem(KEY, 'kept');
    const open = factory.open.bind(factory);
    jest.spyOn(factory, 'open').mockImplementationOnce((name: string) => {
      // The browser's answer, relayed only once the start has given up on it.
      const late = {} as IDBOpenDBRequest;
      setTimeout(() => {
        const real = open(name);
        // A getter, because reading the result of a real request throws until that request is
        // done.
        Object.defineProperty(late, 'result', { get: () => real.result });
        real.onupgradeneeded = (event) => late.onupgradeneeded?.call(real, event);
        real.onsuccess = (event) => late.onsuccess?.call(real, event);
      }, OPEN_LATEST_MS + 100);
      return late;
    });
    const backend = browserBackend(KEYS);
    const read = backend.getItem(KEY);
    // One advance passes both the limit and the late answer. The limit's timer is due first, so
    // the session has already settled on localStorage when the database opens.
    jest.advanceTimersByTime(OPEN_LATEST_MS + 100);
    await databaseSettled();
    await expect(read).resolves.toBe('kept');
    // The late opening has copied the record into the database, but the original must remain,
    // because this session goes on reading localStorage.
    expect(local(KEY)).toBe('kept');
    expect(await inDatabase(KEY)).toBe('kept');
  });
});

describe('failing writes and a database gone', () => {
  // The index is both the number of answers given and the current question: stateAt(2) has two
  // right answers and stands at index 2. With three questions it runs from 0 to 3, and each value
  // serializes to a different text, so the record tells which save landed.
  const stateAt = (index: number) => ({
    screen: 'quiz',
    numQuestions: 3,
    answers: makeBank(3)
      .slice(0, index)
      .map((q) => q.correctAnswer),
    questions: makeBank(3),
    currentQuestionIndex: index,
  });

  /** Saves as the app does and waits for the write to land (no frames in jsdom here: the 250 ms cap). */
  async function save(index: number) {
    // The clock is faked before the save so that the save's timers belong to it. The first
    // settling brings the write to its wait, the 250 ms end that wait, and the second settling
    // lets the transaction finish. Real timers return for the awaits that follow in the test.
    jest.useFakeTimers();
    saveQuizState(stateAt(index));
    await databaseSettled();
    jest.advanceTimersByTime(250);
    await databaseSettled();
    jest.useRealTimers();
  }

  it('a write whose transaction fails is a failed save, and the next save goes through', async () => {
    setStoreBackend(browserBackend(KEYS));
    await save(0);
    // The first save went through, so the database is known to work and only this one put fails.
    // The stored record must still be that of index 0, with an error logged and no fallback
    // warning.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await save(1);
    expect(await inDatabase(KEY)).toBe(serializeQuizState(stateAt(0)));
    expect(logLines()).toEqual([
      {
        level: 'error',
        text: 'Error saving quiz state: QuotaExceededError: The quota has been exceeded.',
      },
    ]);
    // The failure must not stick: this save uses the same backend and reaches the database.
    await save(2);
    expect(await inDatabase(KEY)).toBe(serializeQuizState(stateAt(2)));
  });

  /** The app's own connection, caught as the backend opens it. */
  function catchConnection(): () => IDBDatabase {
    // Bound before the spy replaces it, so the replacement can call the real open. The function
    // returned reads the result late, since a request has none until it succeeds, and the cast to
    // non-null relies on the backend having opened by then.
    const open = factory.open.bind(factory);
    let caught: IDBOpenDBRequest | null = null;
    jest.spyOn(factory, 'open').mockImplementation((name: string, version?: number) => {
      caught = open(name, version);
      return caught;
    });
    return () => caught!.result;
  }

  it.each<[string, (connection: () => IDBDatabase) => Promise<void>]>([
    ['deleted by another page', () => request(factory.deleteDatabase(STORE_DATABASE))],
    [
      'cleared by the player, its connection closed by the browser',
      async (connection) => {
        // The library's declared parameter type is off: it takes a connection.
        forceCloseDatabase(connection() as unknown as Parameters<typeof forceCloseDatabase>[0]);
        // The forced close has already ended the connection, so this deletion has nothing to wait
        // for.
        await request(factory.deleteDatabase(STORE_DATABASE));
      },
    ],
  ])('the database %s while the app is open: the next save makes it again', async (_, gone) => {
    // The spy must be set before the backend opens the database, or there would be no request to
    // catch.
    const connection = catchConnection();
    const backend: StoreBackend = browserBackend(KEYS);
    setStoreBackend(backend);
    await save(0);
    await gone(connection);
    expect(await inDatabase(KEY)).toBeUndefined();
    await save(1);
    expect(await inDatabase(KEY)).toBe(serializeQuizState(stateAt(1)));
    // Losing the connection is handled without a word: the save opens the database anew, with
    // neither a fallback warning nor a save error.
    expect(logLines()).toEqual([]);
  });

  it('a database without its object store gets it back', async () => {
    // Opened with no upgrade handler, so the database comes into being without any object store.
    // It is closed again because a store can be added only in a version change, which an open
    // connection would hold up.
    const created = factory.open(STORE_DATABASE, 3);
    await request(created);
    created.result.close();
    const backend = browserBackend(KEYS);
    await backend.setItem(KEY, 'text');
    await expect(backend.getItem(KEY)).resolves.toBe('text');
    expect(warnings()).toEqual([]);
  });

  it('a value that is not a text reads as a damaged record', async () => {
    // An object is a legal value in IndexedDB, so the backend has to check the type itself. Its
    // read fails, and the loader logs that error and removes the record.
    await putInDatabase(KEY, { screen: 'quiz' });
    setStoreBackend(browserBackend(KEYS));
    await loadQuizState(jest.fn());
    expect(logLines()).toEqual([
      {
        level: 'error',
        text: `Error loading quiz state: Error: The value under ${KEY} is not a text`,
      },
    ]);
    expect(await inDatabase(KEY)).toBeUndefined();
  });
});

// A page being closed (a reload right after an answer) is torn down before the
// browser would find a write's transaction idle and commit it of its own accord.
describe('a write commits its transaction in the task that placed it', () => {
  it.each<[string, (backend: ReturnType<typeof browserBackend>) => Promise<unknown>]>([
    ['a save', (backend) => backend.setItem(KEY, 'text')],
    ['a removal', (backend) => backend.removeItem(KEY)],
  ])('%s', async (_, write) => {
    const backend = browserBackend(KEYS);
    // Opens the database and finishes the move first, so the steps recorded below belong to the
    // write alone.
    await backend.getItem(KEY);
    const steps: string[] = [];
    // Takes the place of put or delete: it notes the call and queues a microtask. If commit is
    // noted before that microtask, it was called in the same synchronous run as the write. A
    // commit placed after an await would come third.
    const placed = (name: string) =>
      function (this: IDBObjectStore) {
        steps.push(`${name} in a ${this.transaction.mode} transaction`);
        queueMicrotask(() => steps.push('next task or microtask'));
      };
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(placed('put') as never);
    jest.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(placed('delete') as never);
    const commit = jest.spyOn(IDBTransaction.prototype, 'commit');
    // Only the call is noted and no commit is made, which is enough because the order of calls is
    // all that is compared.
    commit.mockImplementation(function (this: IDBTransaction) {
      steps.push(`commit of a ${this.mode} transaction`);
    });
    void write(backend);
    await databaseSettled();
    expect(steps).toEqual([
      expect.stringMatching(/^(put|delete) in a readwrite transaction$/),
      'commit of a readwrite transaction',
      'next task or microtask',
    ]);
  });

  it('a read asks for no commit', async () => {
    const backend = browserBackend(KEYS);
    // This write commits too, so the spy is set only after it.
    await backend.setItem(KEY, 'text');
    const commit = jest.spyOn(IDBTransaction.prototype, 'commit');
    await expect(backend.getItem(KEY)).resolves.toBe('text');
    expect(commit).not.toHaveBeenCalled();
  });
});

// Two tabs of the app are two backends on one database: a change of a record
// must be made to what is stored, not to what each read a moment before.
describe('a read-change-write of a record', () => {
  // A missing record counts as 0, so null gives '1' and '1' gives '2'.
  const countUp = (stored: string | null) => String(Number(stored ?? '0') + 1);

  it('from two tabs at once, in the database, keeps both changes', async () => {
    const [one, two] = [browserBackend(KEYS), browserBackend(KEYS)];
    // Both backends are opened beforehand, so that the updates really overlap instead of queueing
    // behind a slow start.
    await Promise.all([one.getItem(OTHER), two.getItem(OTHER)]);
    // Three changes to a missing record must give '3'. If reading and writing were separate
    // transactions, two tabs could both read the same number and one change would be lost.
    await Promise.all([
      one.update!(OTHER, countUp),
      two.update!(OTHER, countUp),
      one.update!(OTHER, countUp),
    ]);
    expect(await inDatabase(OTHER)).toBe('3');
    // Nothing to change leaves the record; null removes it.
    await expect(one.update!(OTHER, () => undefined)).resolves.toBe('3');
    await expect(two.update!(OTHER, () => null)).resolves.toBeNull();
    expect(await inDatabase(OTHER)).toBeUndefined();
  });

  it('that throws, or finds a value that is not a text, changes nothing and fails', async () => {
    const backend = browserBackend(KEYS);
    await putInDatabase(OTHER, { not: 'a text' });
    await expect(backend.update!(OTHER, countUp)).rejects.toThrow('not a text');
    await putInDatabase(OTHER, '5');
    // The exception comes out of the change function itself. It must reach the caller and leave
    // '5' in place.
    await expect(
      backend.update!(OTHER, () => {
        throw new Error('no change');
      }),
    ).rejects.toThrow('no change');
    expect(await inDatabase(OTHER)).toBe('5');
  });

  it('that removes the record, where the database refuses removals, leaves the empty text', async () => {
    const backend = browserBackend(KEYS);
    await putInDatabase(OTHER, 'the quiz');
    jest.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(() => {
      throw new DOMException('removal refused', 'UnknownError');
    });
    // The caller sees an ordinary removal although delete throws: the update resolves to null and
    // the old text is gone from the record.
    await expect(backend.update!(OTHER, () => null)).resolves.toBeNull();
    expect(await inDatabase(OTHER)).toBe('');
  });

  it('in localStorage, reads what another tab wrote right before it writes', async () => {
    // The failing open sends the backend to localStorage, where no transaction guards an update.
    jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const backend = browserBackend(KEYS);
    await backend.update!(OTHER, countUp);
    // The first update stored '1'. The other tab's '41' must be read afresh to give '42'; a
    // remembered value would give '2'.
    window.localStorage.setItem(OTHER, '41');
    await expect(backend.update!(OTHER, countUp)).resolves.toBe('42');
    expect(local(OTHER)).toBe('42');
  });
});
