import type { ReactNode } from 'react';
import { APPLIC } from '#app/service/APPLIC';
import './pushDialog.css';

/** The notification dialog's sheet: the bell on its top edge, title, body and "OK". */
export function NotificationSheet(props: { title: string; body: string; close: () => void }): ReactNode {
  return (
    <div className="qt-push-sheet font-regular">
      <div className="qt-push-bell">
        <img src="assets/icons/notificationicon.png" width={30} alt="" />
      </div>
      <div className="qt-push-title">{props.title}</div>
      <div className="qt-push-body" style={{ color: APPLIC.QuoColor }}>
        {props.body}
      </div>
      <button
        type="button"
        className="qt-push-ok"
        style={{ background: APPLIC.QuoColor }}
        onClick={props.close}
      >
        OK
      </button>
    </div>
  );
}
