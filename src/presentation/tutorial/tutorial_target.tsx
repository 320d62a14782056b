import { useEffect, useRef, type ReactNode } from 'react';
import { TutorialManager, type TutorialTargetKey } from '../../manager/tutorial/tutorial_manager';

/** A target key whose view is a DOM element on screen. */
export interface ElementTargetKey extends TutorialTargetKey {
  element: Element | null;
}

const keys = new Map<string, ElementTargetKey>();

/** The process-wide key of a name, created on first use. */
export function tutorialKey(name: string): ElementTargetKey {
  let key = keys.get(name);
  if (!key) {
    key = { name, element: null };
    keys.set(name, key);
  }
  return key;
}

/** Marks its child as the view a tour step highlights. */
export function TutorialAnchor({
  name,
  children,
  className,
}: {
  name: string;
  children: ReactNode;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const key = tutorialKey(name);
    const element = ref.current;
    key.element = element;
    TutorialManager.instance.registerKeys({ [name]: key });
    return () => {
      if (key.element === element) key.element = null;
    };
  }, [name]);
  return (
    <div ref={ref} className={className} data-tutorial={name} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
