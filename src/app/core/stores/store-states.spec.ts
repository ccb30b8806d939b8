/*
 * Puts sample stores through the five yes/no checks and the mark together, so each row pins how
 * the answers combine for one store. The rows lean on edge values: the number 0 beside "0", flags
 * that are missing or empty, and a status in other capitals.
 */
import type { ByCategoryShop } from './shop-forms';
import { disabledStore, isAbleToInvite, isDimmedStore, isOpenableStore, isRegisteredStore, storeMark, StoreMark } from './store-states';

/**
 * Fields a row leaves out stay undefined, which the checks tell apart from '0': without
 * is_store_registered a store counts as registered.
 */
const store = (fields: Partial<ByCategoryShop>): ByCategoryShop => ({ vendor_id: '1', ...fields });

describe('store states of the stores of a category', () => {
  // registered, invitable, disabled, dimmed, openable, mark
  it.each<[string, Partial<ByCategoryShop>, [boolean, boolean, boolean, boolean, boolean, StoreMark]]>([
    [
      'not on the marketplace, two invitations left',
      { is_store_registered: '0', invite_attempt_left: 2 },
      [false, true, true, true, false, 'invite'],
    ],
    [
      'not on the marketplace, none left',
      { is_store_registered: '0', invite_attempt_left: '0' },
      [false, false, false, true, false, 'none'],
    ],
    ['not on the marketplace, the number 0, no count sent', { is_store_registered: 0 }, [false, true, true, true, false, 'invite']],
    ['registered and closed', { is_store_registered: '1', onlinestatus: 'closed' }, [true, false, true, true, false, 'closed']],
    ['registered without a status', { is_store_registered: '1' }, [true, false, false, false, true, 'closed']],
    ['registered with an empty status', { is_store_registered: '1', onlinestatus: '' }, [true, false, false, false, true, 'closed']],
    ['registered and open', { is_store_registered: '1', onlinestatus: 'open' }, [true, false, false, false, true, 'open']],
    ['registered with another status', { is_store_registered: '1', onlinestatus: 'busy' }, [true, false, false, false, true, 'none']],
    [
      'registered, "Open" in capitals is another status',
      { is_store_registered: '1', onlinestatus: 'Open' },
      [true, false, false, false, true, 'none'],
    ],
    ['no registration flag counts as registered', { onlinestatus: 'open' }, [true, false, false, false, true, 'open']],
    [
      'an empty registration flag is not "0"',
      { is_store_registered: '', invite_attempt_left: 3 },
      [true, false, false, false, true, 'closed'],
    ],
  ])('%s', (_, fields, [registered, invitable, disabled, dimmed, openable, mark]) => {
    const s = store(fields);
    // One array for all six answers shows combinations that are easy to break. With
    // is_store_registered '0' and invite_attempt_left '0', disabledStore is false, since the store
    // is neither invitable nor closed, yet isDimmedStore is true because it is unregistered. A
    // registered store without a status gets the mark 'closed' but stays openable, as
    // isClosedStore needs the text 'closed' itself.
    expect([isRegisteredStore(s), isAbleToInvite(s), disabledStore(s), isDimmedStore(s), isOpenableStore(s), storeMark(s)]).toEqual([
      registered,
      invitable,
      disabled,
      dimmed,
      openable,
      mark,
    ]);
  });
});
