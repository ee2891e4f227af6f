import { AuthenticatedUser } from './loggedInUser';

const currentCustomer = (): string => AuthenticatedUser.lu?.CustomerId ?? '';

/**
 * A holder list that remembers the customer account (`CustomerId`) it was put in place for.
 * Read while another account is current, it is empty, so a screen that skips its fetch while
 * the list is filled fetches anew instead of showing another customer's data.
 */
export class CustomerList<T> {
  private items: T[] = [];
  private owner = '';

  get(): T[] {
    return this.owner === currentCustomer() ? this.items : [];
  }

  /** Puts `items` in place for the current account and returns it (callers fill it). */
  set(items: T[] = []): T[] {
    this.items = items;
    this.owner = currentCustomer();
    return items;
  }
}
