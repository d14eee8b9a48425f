import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { sellNowApiProvider } from './sell_now_api';

const fake = setupFakeServer();
const api = () => readApi(sellNowApiProvider);

const ask = {
  productVariantId: 1001,
  sizeId: 13,
  askingPrice: 2000000,
  currency: 'IDR',
  quantity: 1,
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: false,
  yellowing: false,
  displayItem: false,
  sneakersDefect: false,
  consignmentId: null,
  noTags: false,
  noWrapPaper: false,
  noExtraLaces: false,
  note: '',
};

describe('SellNowApi', () => {
  it('asks for the price indicator with the price as a real', async () => {
    const indicator = await dataOf(
      api().getPriceIndicator({
        productVariantId: 1001,
        sizeId: 13,
        boxCondition: 'SEMPURNA',
        sneakersCondition: 'BARU',
        askingPrice: 1500000,
      }),
    );
    await fake.settled();
    expect(fake.requests[0].body).toBe(
      '{"product_variant_id":1001,"size_id":13,"box_condition":"SEMPURNA","sneakers_condition":"BARU","asking_price":1500000.0}',
    );
    expect(indicator).toMatchObject({ sellerCommission: '10', sellerPrice: 1350000 });
  });

  it.each<[string, 'postPlaceAsk' | 'postPlaceAskLuxury', string]>([
    ['an ask', 'postPlaceAsk', '/users/sells'],
    ['a luxury ask', 'postPlaceAskLuxury', '/users/sells/handbags'],
  ])('places %s and answers its id', async (_, method, path) => {
    const id = await dataOf(api()[method](ask));
    await fake.settled();
    expect(fake.requests[0].path).toBe(path);
    expect(fake.requests[0].body).toBe(
      '{"product_variant_id":1001,"size_id":13,"asking_price":2000000.0,"currency":"IDR",' +
        '"quantity":1,"box_condition":"SEMPURNA","sneakers_condition":"BARU",' +
        '"missing_accessories":false,"yellowing":false,"display_item":false,' +
        '"sneakers_defect":false,"consignment_id":null,"no_tags":false,"no_wrap_paper":false,' +
        '"no_extra_laces":false,"note":""}',
    );
    expect(Number.isInteger(id)).toBe(true);
  });

  it('sells to the highest offer and answers true whatever the reply', async () => {
    fake.use(http.post(apiUrl('/users/sells/:id/offers'), () => HttpResponse.text('')));
    expect(await api().postSellNow(77, 301)).toEqual({ kind: 'success', data: true });
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({
      path: '/users/sells/301/offers',
      body: '{"bid_id":77}',
    });
  });

  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['an id written as text', { data: { id: '5' } }],
  ])('fails a placed ask with %s', async (_, body) => {
    fake.use(http.post(apiUrl('/users/sells'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().postPlaceAsk(ask))).not.toBe('success');
  });
});
