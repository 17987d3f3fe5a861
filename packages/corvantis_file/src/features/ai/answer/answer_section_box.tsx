import { LoadingDots } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';

/** A white box with its header: a spinner while the section is pending, else its own picture. */
export function AnswerSectionBox(props: {
  section: 'reply' | 'suggestions' | 'sources';
  icon: ReactNode;
  title: string;
  pending: boolean;
  children: ReactNode;
}) {
  return (
    <div className="answer-section" data-section={props.section} data-pending={props.pending}>
      <div className="answer-section__head">
        <span className="answer-section__icon" aria-hidden="true">
          {props.pending ? <LoadingDots color="primary" /> : props.icon}
        </span>
        <span className="answer-section__title">{props.title}</span>
      </div>
      {props.children}
    </div>
  );
}
