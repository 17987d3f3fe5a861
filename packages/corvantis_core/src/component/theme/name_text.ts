import './name_text.css';

/** The class of an element that shows a name someone typed: the name is laid out apart from its neighbours. */
export const NAME_TEXT_CLASS = 'cv-name';
