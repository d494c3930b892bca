// Column lists that more than one repository reads.

/** The public columns of a user, read under a prefix (`u_id`, `u_first_name` …). */
export interface UserCols {
  u_id: string;
  u_first_name: string;
  u_last_name: string;
  u_image: string | null;
}

/** The columns of a memorial nested in another record. */
export interface MemorialBriefCols {
  m_id: string;
  m_pish_name: string;
  m_first_name: string;
  m_second_name: string;
  m_last_name: string;
  m_father_name: string;
  m_image: string | null;
}

export const userCols = (alias: string) =>
  `${alias}.id AS u_id, ${alias}.first_name AS u_first_name, ${alias}.last_name AS u_last_name, ${alias}.image AS u_image`;

export const MEMORIAL_BRIEF =
  'm.id AS m_id, m.pish_name AS m_pish_name, m.first_name AS m_first_name, m.second_name AS m_second_name, ' +
  'm.last_name AS m_last_name, m.father_name AS m_father_name, m.image AS m_image';
