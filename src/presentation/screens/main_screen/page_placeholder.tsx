import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import './page_placeholder.css';

/** A page that its own part of the game fills in later: a title, an emblem and what will be here. */
export function PagePlaceholder({
  title,
  icon,
  lines,
  testId,
}: {
  title: string;
  icon: string;
  lines: readonly ReactNode[];
  testId: string;
}) {
  return (
    <div className="page-placeholder" data-testid={testId}>
      <div className="pp-card">
        <img className="pp-icon" src={assetUrl(icon)} alt="" draggable={false} />
        <h2 className="pp-title">{title}</h2>
        <div className="pp-rule" />
        {lines.map((line, i) => (
          <p key={i} className="pp-line">
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
