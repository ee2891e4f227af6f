import { useRef, useState, type ReactNode } from 'react';
import './lists.css';

/**
 * `customExpandedWidget`: the bordered card with a colour side bar that frames a group or a
 * card, open at first; its title, when it has one, folds it. One record's tile is `CollapsibleCard`.
 */
export function customExpandedWidget(color: string, title: string | null, content: ReactNode): ReactNode {
  return <SideBarCard color={color} title={title} content={content} />;
}

function SideBarCard({
  color,
  title,
  content,
}: {
  color: string;
  title: string | null;
  content: ReactNode;
}): ReactNode {
  const [open, setOpen] = useState(true);
  const ref = useRef<HTMLDivElement>(null);
  const toggle = (): void => {
    setOpen((o) => !o);
    // Keep the card in view as it grows or shrinks.
    setTimeout(() => ref.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }), 320);
  };
  return (
    <div className="qt-card" ref={ref}>
      <div className="qt-card-clip" style={{ borderLeftColor: color }}>
        {title !== null && (
          <button type="button" className="qt-card-header" aria-expanded={open} onClick={toggle}>
            {title}
          </button>
        )}
        <div className={`qt-card-body ${open ? 'open' : ''}`} inert={!open}>
          <div className="qt-card-inner">{content}</div>
        </div>
      </div>
    </div>
  );
}
