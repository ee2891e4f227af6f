/*
 * Runs the live support form, in which an account manager picks one account as the receiver, types
 * a title and comments, and sends them in one request. The state fetches the receivers at the
 * start, and the screen draws from it and hands every choice and keystroke back. onSend checks the
 * values and passes them to sendMessage, which reduces the answer to sent or not sent; close then
 * shows the bar and takes the page off the stack. The fetch also replaces two lists in
 * AccountManagerAccVisitList, which are shared beyond this form.
 */
import type { ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { showNotificationBar } from '#app/ui/messages';
import { popRoute } from '#app/ui/navigation';
import { callService, onTop, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import {
  AccountManagerAcc,
  AccountManagerAccVisitList,
  postAccountManagerAccounts,
  sortByServiceType,
} from './AccountManagerAcc';
import { MenuDropdown } from './MenuDropdown';
import './liveSupport.css';

export class liveSupportState extends ScreenState {
  /**
   * Read once, when the state is made, so the fetch and the send of one form use the same address.
   */
  readonly url = APPLIC.url;
  titleController = '';
  commentsController = '';
  receivers: AccountManagerAcc[] = [];
  chosenReceiver: AccountManagerAcc | null = null;

  override initState(): void {
    // Not awaited: the form is drawn with no receivers at first and gets them when the answer
    // comes.
    void this.getAccountManagerAccounts();
  }

  /** The form's own copy of the account fetch: it fills `receivers`, never the hub's list. */
  getAccountManagerAccounts(): Promise<CallOutcome> {
    // Each call fills lists of its own, which the callbacks below hold on to. The answer of an
    // earlier call therefore cannot add accounts to the lists of a later one.
    const ama: AccountManagerAcc[] = [];
    const amaTelephony: AccountManagerAcc[] = [];
    const receivers: AccountManagerAcc[] = [];
    // The new lists are put in place before the request goes out, so the accounts of the previous
    // fetch are gone at once, even if this one brings none.
    AccountManagerAccVisitList.ama = ama;
    AccountManagerAccVisitList.ama_telephony = amaTelephony;
    this.setState(() => {
      this.receivers = receivers;
    });
    return postAccountManagerAccounts(
      this,
      (acc) => {
        // The service type matters for the two shared lists only; `receivers` takes each account,
        // in the order they arrive.
        sortByServiceType(acc, ama, amaTelephony);
        receivers.push(acc);
      },
      () => {
        if (receivers.length > 0) log('accountss length is:', String(receivers.length));
        // The accounts were pushed into arrays the state already holds, so this call without an
        // update is what gets them drawn.
        this.setState();
      },
      this.url,
    );
  }

  chooseReceiver(acc: AccountManagerAcc): void {
    this.setState(() => {
      this.chosenReceiver = acc;
    });
    log('name_chosen_value is:', acc.name);
    log('rowId is:', acc.rowId);
  }

  setTitle(text: string): void {
    this.setState(() => {
      this.titleController = text;
    });
  }

  setComments(text: string): void {
    this.setState(() => {
      this.commentsController = text;
    });
  }

  /** Send: the checks in order, then "sendMessage". */
  onSend(): void {
    const u = currentUser();
    // Any other user type ends here, with no bar and no log line.
    if (u.userType !== 'AccountManager') return;
    // No choice and a chosen account without a row id both become '', so one check below covers
    // the two.
    const rowId = this.chosenReceiver?.rowId ?? '';
    log('data before send is');
    for (const v of [rowId, u.accountId, this.titleController, this.commentsController]) log(v);
    if (rowId === '') {
      // The bar is not awaited; the log line follows when its promise resolves.
      void showNotificationBar('Receiver is missing', 'Please select your receiver', 5000).then(() =>
        log('Receiver is missing'),
      );
      return;
    }
    // Reached only with a receiver, so one tap shows one bar at most. The texts are compared
    // untrimmed: '  ' passes, '' does not.
    if (this.titleController === '' || this.commentsController === '') {
      void showNotificationBar('Missing data', 'Please fill both title and comments feilds', 5000).then(() =>
        log('Missing data'),
      );
      return;
    }
    // The texts go along as values, so typing on while the request runs does not change the
    // message.
    void this.sendMessage(u.accountId, this.titleController, this.commentsController, rowId);
  }

  /** "sendMessage"; a lost or unreadable answer is told as a message not sent. */
  async sendMessage(
    accountId: string,
    title: string,
    comments: string,
    toUser: string,
  ): Promise<CallOutcome<boolean>> {
    const outcome = await callService(this, {
      operation: 'sendMessage',
      label: 'liveSupport api',
      url: this.url,
      completedLine: true,
      exceptionText: 'exception in liveSupport api is:',
      // Two ids go out: accountRowId is the sender's own, toUser the row id of the chosen account.
      // The names and their order are part of the request, and the tests compare both, so keep the
      // spelling as it is.
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['logedUserName', u.UserName, 'EU'],
          ['accountRowId', accountId, 'E'],
          ['titel', title, 'E'],
          ['comments', comments, 'E'],
          ['userType', u.userType, 'E'],
          ['toUser', toUser, 'E'],
          ['uniqueId', uid, 'E'],
          ['Lang', 'en', 'P'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      // What this returns becomes the `value` of an answered outcome. A null object is logged and
      // counts as not sent.
      onAnswer: (answer) => {
        const o = answer.object();
        let sent = false;
        if (o === null) log('liveSupport response is null');
        else {
          log('liveSupport_result is:');
          // Printed as they came: a text as it is, any other value as its JSON.
          log(o.statusMsg ?? null);
          log(o.status ?? null);
          // The match is exact: "success" is sent, while "Success" or a missing result is not. The
          // status is logged but plays no part.
          sent = o.result === 'success';
          if (sent) log('your message send successfully');
        }
        return sent;
      },
    });
    // When the session has ended the form is left alone, without a bar. Any other outcome that is
    // not an answer passes false and is told as a failure. The closing is not awaited, so a caller
    // can have the outcome while the page is still there.
    if (outcome.kind !== 'session ended') void this.close(outcome.kind === 'answered' && outcome.value);
    return outcome;
  }

  /** The outcome bar, and the form leaves the stack (unless the manager has already left it). */
  private async close(sent: boolean): Promise<void> {
    // popRoute takes no page to remove, so without this check a late answer could close a page
    // that is not this form.
    if (!onTop(this)) return;
    const [title, message, line] = sent
      ? ['Send succssfully', 'Your message send successfully', 'Your message send successfully.']
      : ['Something wrong', 'Failed to send your message.', 'Failed to send your message.'];
    // Waiting for the bar here would keep the form open until its promise resolves.
    void showNotificationBar(title, message, 5000).then(() => log(line));
    await popRoute();
  }
}

function LiveSupportScreen(): ReactNode {
  const s = useScreenState(() => new liveSupportState());
  // indexOf compares by identity, so the choice is found only while that very object is in
  // `receivers`. A -1 is turned into null below, and the picker shows its hint.
  const chosen = s.chosenReceiver ? s.receivers.indexOf(s.chosenReceiver) : -1;
  return (
    <ScreenFrame page="liveSupport" loading={s.loading}>
      <form
        className="qt-support"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          s.onSend();
        }}
      >
        <div className="qt-support-box qt-support-picker">
          <MenuDropdown
            label="Receiver"
            hint={
              <span className="qt-support-hint">
                <span style={{ color: 'var(--qt-accent)' }}>Account :</span> Select account{' '}
              </span>
            }
            entries={s.receivers.map((a) => ({ text: a.name }))}
            chosen={chosen < 0 ? null : chosen}
            onChoose={(i) => {
              // The index is looked up when the entry is tapped; if no account stands there, the
              // choice stays as it was.
              const acc = s.receivers[i];
              if (acc) s.chooseReceiver(acc);
            }}
            arrow={{ icon: chevronForward, color: 'var(--qt-accent)', rotate: 90 }}
            textWidth={170}
          />
        </div>
        <label className="qt-support-box">
          <input
            aria-label="Title"
            placeholder="Title: title of your message"
            value={s.titleController}
            onChange={(e) => s.setTitle(e.target.value)}
          />
        </label>
        <label className="qt-support-box qt-support-comments">
          <textarea
            aria-label="Comments"
            placeholder="Type your message here"
            value={s.commentsController}
            onChange={(e) => s.setComments(e.target.value)}
          />
        </label>
        <button type="submit" className="qt-support-send">
          Send
        </button>
      </form>
    </ScreenFrame>
  );
}

/**
 * JSX reads a lower-case tag as an HTML element, so the component has a capitalised name and is
 * exported under the page's name.
 */
export const liveSupport = LiveSupportScreen;
