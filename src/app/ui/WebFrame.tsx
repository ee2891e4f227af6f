import { useState, type ReactNode } from 'react';
import { Spinner } from './progress';
import './GraphWebView.css';

// The app's isolated web frame: scripts with their own storage, forms and downloads, but no
// pop-ups and never a navigation of the app's page.
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-downloads';

/** A web page in the isolated frame, filling its box, with a spinner until it has loaded. */
export function WebFrame(props: { src: string; title: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="qt-webframe">
      <iframe
        className="qt-webpage-frame"
        title={props.title}
        src={props.src}
        sandbox={WEB_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow="autoplay 'none'"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <div className="qt-webframe-spinner">
          <Spinner />
        </div>
      )}
    </div>
  );
}
