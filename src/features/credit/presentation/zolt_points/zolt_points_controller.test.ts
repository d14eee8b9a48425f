/*
 * Drives ZoltPointsController with a hand-answered service, so a test decides when a read finishes
 * and what it brings. The stub notes each read under a key such as 'log 1' or 'balance', and the
 * test answers that key before it looks at the state. Order matters: only a read that was already
 * asked for can be answered.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { Disbursement } from '../../domain/disbursement';
import type { DisbursementCollection } from '../../domain/disbursement_collection';
import type { ZoltCredit } from '../../domain/zolt_credit';
import { webSiteName, ZoltPointsController } from './zolt_points_controller';

/**
 * Taken from the constructor, as the controller module does not export its own type for these
 * reads.
 */
type Service = ConstructorParameters<typeof ZoltPointsController>[0];

const credit: ZoltCredit = { balance: 1, points: { points: 1500 }, onHold: 0 };
/**
 * Without a next page address the log ends here: hasMore turns false.
 */
const page = (numbers: string[], next: boolean): Result<DisbursementCollection> =>
  Result.success({
    disbursements: numbers.map((n) => ({ disbursementNumber: n }) as Disbursement),
    nextPageUrl: next ? '/users/disbursement?page=next' : undefined,
  });
const down = Result.failure(NetworkExceptions.noInternetConnection());

function pointsService() {
  const calls: string[] = [];
  const answers = new Map<string, (value: unknown) => void>();
  // One resolver is kept per key, so a read has to be answered before the same one is made again,
  // or its resolver is replaced.
  const wait = <T>(call: string) => {
    calls.push(call);
    return new Promise<T>((resolve) => answers.set(call, resolve as (value: unknown) => void));
  };
  const service: Service = {
    fetchZoltCredit: () => wait('balance'),
    fetchZoltPointHistory: (p: number) => wait(`log ${p}`),
  };
  return {
    service,
    calls,
    answer: async (call: string, value: unknown) => {
      answers.get(call)!(value);
      answers.delete(call);
      // setImmediate runs after the pending promise callbacks, so the controller has taken the
      // answer and sent its next read once this resolves.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

const shown = (points: ZoltPointsController) =>
  points.state.pointHistorys.map((e) => e.disbursementNumber);

describe('the points screen', () => {
  it('loads the first log page, then the balance; the card waits for it', async () => {
    const wallet = pointsService();
    const points = new ZoltPointsController(wallet.service);
    expect(wallet.calls).toEqual(['log 1']);
    expect(points.state.zoltCredit).toBeUndefined();
    await wallet.answer('log 1', page(['P1'], true));
    expect(wallet.calls).toEqual(['log 1', 'balance']);
    expect(points.state.zoltCreditValue.kind).toBe('loading');
    await wallet.answer('balance', Result.success(credit));
    // A finished load leaves null in zoltCreditValue; the balances themselves are in zoltCredit.
    expect(points.state).toMatchObject({ zoltCredit: credit, zoltCreditValue: { value: null } });
    expect(shown(points)).toEqual(['P1']);
  });

  it('appends pages one at a time, asks again for a failed one, and stops at the last', async () => {
    const wallet = pointsService();
    const points = new ZoltPointsController(wallet.service);
    // Before the start-up loads are done the end of the list asks for nothing.
    points.scrollZoltPoints();
    await wallet.answer('log 1', page(['P1'], true));
    await wallet.answer('balance', down);
    expect(points.state.zoltCredit).toBeUndefined();
    points.scrollZoltPoints();
    // The second arrival finds page 2 still on its way and sends nothing, hence a single 'log 2'
    // below.
    points.scrollZoltPoints();
    expect(wallet.calls).toEqual(['log 1', 'balance', 'log 2']);
    await wallet.answer('log 2', down);
    expect(shown(points)).toEqual(['P1']);
    // The failed page was not counted, so this arrival asks for page 2 again and not for page 3.
    points.scrollZoltPoints();
    await wallet.answer('log 2', page(['P2'], false));
    expect(points.state).toMatchObject({ page: 2, hasMore: false });
    expect(shown(points)).toEqual(['P1', 'P2']);
    points.scrollZoltPoints();
    expect(wallet.calls).toEqual(['log 1', 'balance', 'log 2', 'log 2']);
  });

  it.each([
    ['https://tesmara.invalid', 'tesmara.invalid'],
    ['http://127.0.0.1:8087/site', '127.0.0.1:8087'],
    ['not an address', 'not an address'],
  ])('names the web site %s as %s', (address, name) => {
    expect(webSiteName(address)).toBe(name);
  });
});
