import { f } from '@corvantis/corvantis_core/common';

/** A type tab of the square, as both square answers carry it. */
export const squareTypeFields = {
  name: f.string('name'),
  // sent back as the square request's "type" when the tab is chosen
  type: f.string('type'),
};

/** An agent's card on the square after its id, as both square answers carry it. */
export const squareAgentFields = {
  knowledgeGptName: f.string('knowledgeGptName'),
  picFileUrl: f.string('picFileUrl'),
  token: f.raw('token'),
  desc: f.string('desc'),
  useCount: f.int('useCount'),
  userName: f.string('userName'),
};
