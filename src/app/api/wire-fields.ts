/** Field lists that several operations share. */

/** Path parameter of the operations nested under one memorial. */
export const MOTEVAFA_PK = ['motevafa_pk', 'motevafaPk'] as const;

/** Path parameter of the operations nested under one round. */
export const DOR_PK = ['dor_pk', 'dorPk'] as const;

/** Query keys of the plain list operations. */
export const LIST_QUERY = ['search', 'page', 'ordering'] as const;

/** Query keys of the salavat and fatehe lists. */
export const ACT_LIST_QUERY = ['user', 'search', 'page', 'ordering', 'motevafa'] as const;

/** Query keys of the hizb lists. */
export const DOR_DETAIL_LIST_QUERY = [
  'user',
  'search',
  'page',
  'ordering',
  ['dor__motevafa', 'dorMotevafa'],
  'dor',
] as const;

/** Form fields of a memorial's create and updates. */
export const MOTEVAFA_FORM = [
  ['pish_name', 'pishName'],
  ['last_name', 'lastName'],
  ['first_name', 'firstName'],
  ['second_name', 'secondName'],
  'image',
  ['fot_time', 'fotTime'],
  ['father_name', 'fatherName'],
  ['dafn_time', 'dafnTime'],
  ['dafn_city', 'dafnCity'],
  ['dafn_aramestan', 'dafnAramestan'],
  ['dafn_address', 'dafnAddress'],
] as const;

/** Form fields of a user's profile updates. */
export const USER_PROFILE_FORM = [
  ['last_name', 'lastName'],
  ['first_name', 'firstName'],
  'image',
] as const;
