import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PageGateContext, type PageGate } from '../../../core/react/page_gate';

/** A page's gate: each listener it missed while hidden runs once when it is shown again. */
class KeptPageGate implements PageGate {
  hidden = false;
  readonly missed = new Set<() => void>();
  readonly shown = new Set<() => void>();

  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (hidden) return;
    const runs = [...this.missed, ...this.shown];
    this.missed.clear();
    for (const run of runs) run();
  }
}

const KeptPageContext = createContext<KeptPageGate | null>(null);

/**
 * A page of the main screen, built on its first visit and kept while another page is shown:
 * hidden, it is not drawn (its layout stays, so showing it again lays nothing out anew), takes
 * no tap, key or focus, and re-renders on no state change until it is shown again.
 */
export function KeptPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [gate] = useState(() => new KeptPageGate());
  // before the frame is painted: a page shown again draws what changed while it was hidden
  useLayoutEffect(() => gate.setHidden(!shown), [gate, shown]);
  return (
    <PageGateContext value={gate}>
      <KeptPageContext value={gate}>
        <div className={`main-page-slot${shown ? '' : ' main-page-slot-hidden'}`} inert={!shown}>
          {children}
        </div>
      </KeptPageContext>
    </PageGateContext>
  );
}

/** Runs `run` each time the kept page around comes back into view (never on its first build). */
export function useOnPageShown(run: () => void): void {
  const gate = useContext(KeptPageContext);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const shown = () => latest.current();
    gate?.shown.add(shown);
    return () => void gate?.shown.delete(shown);
  }, [gate]);
}
