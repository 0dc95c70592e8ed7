// The signed-in user. Placeholder until the data models land; the full record replaces it.
export class UserInfo {
  id?: number;
  nickname?: string;
  token?: string;
}
