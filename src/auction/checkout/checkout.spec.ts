/*
 * Checks the donation, checkout and client account models together: the paths they list from and
 * save to, which records a list keeps, and how their caches behave. Requests are answered by the
 * mocked backend, while the storage test fills the model caches and runs one save sweep over them.
 */
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { sweepOnce } from '../../core/ground/startup/save-sweep';
import { $sxClientAccount, $sxClientAccountUser } from '../client-account/client-account-models';
import { $sxDonation } from '../donation/donation-models';
import { SX_API, expectSaveSends, setupSellaroTesting } from '../testing';
import { $sxCard, $sxInvoice } from './checkout-models';

describe('donations, checkout and client accounts', () => {
  const rest = setupSellaroTesting({ clearStorage: true });

  it.each([
    ['cards', () => $sxCard.query({ auction: 'gala' }), 'auctions/gala/me/cards/', 3],
    ['invoices', () => $sxInvoice.query({ auction: 'gala' }), 'auctions/gala/invoices/', 3],
    ['donations', () => $sxDonation.query({ auction: 'gala' }), 'auctions/gala/donations/', 2],
    ['client accounts', () => $sxClientAccount.query(), 'client-accounts/', 2],
    [
      'the users of a client account',
      () => $sxClientAccountUser.query({ client_account: 'acme' }),
      'acme/client-account-users/',
      2,
    ],
  ])(
    'lists %s (inactive ones kept only for cards and invoices)',
    async (_case, call, path, kept) => {
      // Of the three records only "b" is inactive; "c" has no is_active and counts as active.
      // Donations and client accounts therefore keep two, while cards and invoices do not filter
      // and keep three.
      const pending: Promise<unknown[]> = call();
      rest.http.expectOne(SX_API + path).flush([
        { id: 1, uuid: 'a', profile: 'p1' },
        { id: 2, uuid: 'b', is_active: false },
        { id: 3, uuid: 'c' },
      ]);
      expect(await pending).toHaveLength(kept);
    },
  );

  // For donations and client accounts the key picks the method: PATCH with a uuid, POST without.
  // Cards and invoices override $save, so they POST even when the key is in the path.
  it.each([
    [
      'a card with an id',
      () => new $sxCard({ auction: 'gala', id: 7 }),
      'POST',
      'auctions/gala/me/cards/7/',
    ],
    ['a new card', () => new $sxCard({ auction: 'gala' }), 'POST', 'auctions/gala/me/cards/'],
    [
      'an invoice',
      () => new $sxInvoice({ auction: 'gala', profile: 'p1' }),
      'POST',
      'auctions/gala/invoices/p1/',
    ],
    [
      'a donation with a uuid',
      () => new $sxDonation({ auction: 'gala', uuid: 'd1' }),
      'PATCH',
      'auctions/gala/donations/d1/',
    ],
    [
      'a new donation',
      () => new $sxDonation({ auction: 'gala' }),
      'POST',
      'auctions/gala/donations/',
    ],
    [
      'a client account',
      () => new $sxClientAccount({ uuid: 'acme' }),
      'PATCH',
      'client-accounts/acme/',
    ],
    [
      'a new client account user',
      () => new $sxClientAccountUser({ client_account: 'acme' }),
      'POST',
      'acme/client-account-users/',
    ],
  ])('$save of %s sends %s', (_case, make, method, path) =>
    expectSaveSends(rest, make(), method, path),
  );

  it('keeps one invoice per bidder profile, the later one', () => {
    $sxInvoice.cache.push({ profile: 'p1', total: 10 });
    $sxInvoice.cache.push({ profile: 'p1', total: 25 });
    // Both pushes carry the key "p1", so the second takes the place of the first and the total
    // goes from 10 to 25.
    expect($sxInvoice.cache.query()).toHaveLength(1);
    expect($sxInvoice.cache.single('p1')?.['total']).toBe(25);
    expect(new $sxClientAccount({ name: 'Acme' }).getTitle()).toBe('Acme');
  });

  it('writes no card or invoice to local storage in a save sweep', async () => {
    $sxCard.cache.push({ id: 7, auction: 'gala', last4: '4242', holder: 'Bea Bidder' });
    $sxInvoice.cache.push({ profile: 'p1', auction: 'gala', total: 25, holder: 'Bea Bidder' });
    // The counterexample: this cache has a name, so the sweep should write it.
    $sxDonation.cache.push({ uuid: 'd1', auction: 'gala' });
    // The scheduler passed in runs each step at once, so the sweep is complete when the await
    // returns.
    await sweepOnce(ResourceCache.getCaches(), (step) => step());
    // Proves that the sweep did write something; otherwise the missing card and invoice would
    // prove nothing.
    expect(localStorage.getItem('donation')).not.toBeNull();
    const keys = Array.from({ length: localStorage.length }, (_, at) => localStorage.key(at));
    expect(keys).not.toContain('card');
    expect(keys).not.toContain('invoice');
    // Searches the stored values as well, in case card data was saved under some other key.
    const everything = keys.map((key) => localStorage.getItem(key!)).join('');
    expect(everything).not.toContain('4242');
  });
});
