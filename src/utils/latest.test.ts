/*
 * Checks which replies survive when calls overlap. `heldLoad` keeps each reply back until the test
 * releases it by call index, so the landing order is chosen by the test and needs no timers.
 */
import { latest, latestRuns, superseded } from './latest';

/** A load whose calls each wait until the test answers them, in any order. */
function heldLoad() {
  // `latest` calls the load before its first await, so a call's resolver is in place as soon as
  // `search` returns.
  const answers: ((reply: string) => void)[] = [];
  const load = (query: string) =>
    new Promise<string>((resolve) => answers.push((reply) => resolve(`${query}:${reply}`)));
  return { load, answers };
}

describe('latest', () => {
  it('keeps only the reply of the latest call, whichever reply lands first', async () => {
    const { load, answers } = heldLoad();
    const search = latest(load);
    const first = search('sa');
    const second = search('sam');
    // The newer call is answered first, yet the older reply, landing last, still loses: its number
    // is 1 and the counter stands at 2.
    answers[1]('two');
    answers[0]('one');
    expect([await first, await second]).toEqual([superseded, 'sam:two']);
  });

  it('lets a call whose reply landed before the next call keep it', async () => {
    const { load, answers } = heldLoad();
    const search = latest(load);
    const first = search('sa');
    answers[0]('one');
    // This await must come before the next search, because the call compares its number only once
    // its reply has been awaited.
    expect(await first).toBe('sa:one');
    const second = search('sam');
    answers[1]('two');
    expect(await second).toBe('sam:two');
  });

  it('drops every call on its way when told, and answers the calls made after', async () => {
    const { load, answers } = heldLoad();
    const search = latest(load);
    const first = search('sa');
    // Dropping raises the counter to 2, so the first call no longer matches and the next one gets
    // 3.
    search.drop();
    const after = search('sam');
    answers[0]('one');
    answers[1]('two');
    expect([await first, await after]).toEqual([superseded, 'sam:two']);
  });
});

describe('latestRuns', () => {
  it('keeps each run current, for all its follow-ups, until the next run begins', () => {
    const runs = latestRuns();
    const first = runs.begin();
    expect([first(), first()]).toEqual([true, true]);
    const second = runs.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});
