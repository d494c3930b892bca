/*
 * Shapes the API's answers about users, memorials, acts, rounds and hizbs from flat database rows.
 * A joined row carries its user's columns under u_ and its memorial's under m_; two private
 * helpers lift these into nested objects, so the same user or memorial shape appears wherever one
 * is embedded. Fields are copied one by one, which keeps a new column out of the answers until it
 * is added here. The base address given at construction is the only state.
 */
import type { ActRow } from '../db/acts';
import type { MemorialBriefCols, UserCols } from '../db/columns';
import type { MemorialRow } from '../db/memorials';
import type { HizbRow, RoundRow } from '../db/rounds';
import type { UserRow } from '../db/users';

export interface PublicUser {
  id: string;
  first_name: string;
  last_name: string;
  image: string;
}

/** The user as he sees himself; nobody else is ever shown a mobile number. */
export interface OwnUser extends PublicUser {
  mobile: string;
  is_verify_mobile: boolean;
}

export interface MemorialBrief {
  id: string;
  pish_name: string;
  first_name: string;
  second_name: string;
  last_name: string;
  father_name: string;
  image: string;
}

export interface Memorial extends MemorialBrief {
  user: PublicUser;
  fot_time: string | null;
  dafn_time: string | null;
  dafn_city: string;
  dafn_aramestan: string;
  dafn_address: string;
}

/** Turns rows into the records the API answers; pictures become absolute addresses ('' for none). */
export class Records {
  constructor(private readonly publicUrl: string) {}

  /**
   * Null and the empty string both give ''. The base address is joined with '/media/' as it
   * stands, so one ending in a slash would give two in a row.
   */
  image(name: string | null): string {
    return name ? `${this.publicUrl}/media/${name}` : '';
  }

  ownUser(u: UserRow): OwnUser {
    return {
      id: u.id,
      mobile: u.mobile,
      first_name: u.first_name,
      last_name: u.last_name,
      image: this.image(u.image),
      is_verify_mobile: u.is_verify_mobile === 1,
    };
  }

  /**
   * Naming the fields matters: a whole UserRow also fits this parameter type, and spreading it
   * would put the mobile number into a public answer.
   */
  publicUser(u: Pick<UserRow, 'id' | 'first_name' | 'last_name' | 'image'>): PublicUser {
    return {
      id: u.id,
      first_name: u.first_name,
      last_name: u.last_name,
      image: this.image(u.image),
    };
  }

  private nestedUser(c: UserCols): PublicUser {
    return {
      id: c.u_id,
      first_name: c.u_first_name,
      last_name: c.u_last_name,
      image: this.image(c.u_image),
    };
  }

  private brief(c: MemorialBriefCols): MemorialBrief {
    return {
      id: c.m_id,
      pish_name: c.m_pish_name,
      first_name: c.m_first_name,
      second_name: c.m_second_name,
      last_name: c.m_last_name,
      father_name: c.m_father_name,
      image: this.image(c.m_image),
    };
  }

  memorial(m: MemorialRow): Memorial {
    return {
      id: m.id,
      pish_name: m.pish_name,
      first_name: m.first_name,
      second_name: m.second_name,
      last_name: m.last_name,
      father_name: m.father_name,
      image: this.image(m.image),
      user: this.nestedUser(m),
      fot_time: m.fot_time,
      dafn_time: m.dafn_time,
      dafn_city: m.dafn_city,
      dafn_aramestan: m.dafn_aramestan,
      dafn_address: m.dafn_address,
    };
  }

  act(a: ActRow) {
    return { id: a.id, number: a.number, user: this.nestedUser(a), motevafa: this.brief(a) };
  }

  round(d: RoundRow) {
    return { id: d.id, dor_number: d.dor_number, motevafa: this.brief(d) };
  }

  /**
   * A null u_id means nobody holds the hizb, and user is then null. Otherwise the user columns are
   * rebuilt with '' for null names, because nestedUser wants strings. The time is compared with
   * null rather than tested for truth, so a zero would still count as a time; toISOString writes
   * it in UTC.
   */
  hizb(h: HizbRow) {
    return {
      id: h.id,
      shomare: h.shomare,
      user:
        h.u_id === null
          ? null
          : this.nestedUser({
              u_id: h.u_id,
              u_first_name: h.u_first_name ?? '',
              u_last_name: h.u_last_name ?? '',
              u_image: h.u_image,
            }),
      dor: { id: h.dor_id, dor_number: h.d_dor_number, motevafa: this.brief(h) },
      selected_time: h.selected_time === null ? null : new Date(h.selected_time).toISOString(),
    };
  }
}
