/** Members of the program groups and the forum, and the profiles of members who have no demo account. */

export interface SeedMember {
  userId: number;
  fullName: string;
  name: string;
  surname: string;
  userProfileImage: string;
  role: string;
}

export interface SeedMemberProfile {
  fullName: string;
  gender: string;
  profileImageUrl: string;
  facebookURL: string;
  instagramURL: string;
  twitterURL: string;
  youtubeURL: string;
  linkedInURL: string;
  country: string;
  state: string;
  city: string;
  aboutMe: string;
}

const member = (userId: number, name: string, surname: string, role: string, picture = ''): SeedMember => ({
  userId,
  fullName: `${name} ${surname}`,
  name,
  surname,
  userProfileImage: picture,
  role,
});

/** Demo accounts that belong to group 501 (session 301). */
const groupA: SeedMember[] = [
  member(1001, 'Clara', 'Whitfield', 'Customer'),
  member(1002, 'Leo', 'Marsh', 'Lead'),
  member(1004, 'Adrian', 'Cole', 'Advisor'),
  member(1006, 'Colin', 'Hart', 'Coach'),
  member(3001, 'Joanne', 'Fitzgerald', 'Customer'),
  member(3002, 'Jonah', 'Okafor', 'Customer'),
  member(3003, 'Maya', 'Lindqvist', 'Customer'),
  member(3004, 'Benedict', 'Joly', 'Prospect'),
  member(3005, 'Mary Jo', 'Banks', 'Customer'),
];

/** Group id to its members, in the order the service lists them. */
export function seedGroupMembers(): Record<string, SeedMember[]> {
  return {
    '501': groupA.map((m) => ({ ...m })),
    '502': [
      member(1001, 'Clara', 'Whitfield', 'Customer'),
      member(1004, 'Adrian', 'Cole', 'Advisor'),
      member(3006, 'Ruth', 'Abara', 'Customer'),
    ],
    '504': [member(1001, 'Clara', 'Whitfield', 'Customer'), member(3007, 'Tomas', 'Vidal', 'Customer')],
  };
}

/** The forum's members: everyone of the tenant's groups. */
export function seedForumMembers(): SeedMember[] {
  return [
    ...groupA.map((m) => ({ ...m })),
    member(3006, 'Ruth', 'Abara', 'Customer'),
    member(3007, 'Tomas', 'Vidal', 'Customer'),
  ];
}

const blank: SeedMemberProfile = {
  fullName: '',
  gender: '',
  profileImageUrl: '',
  facebookURL: '',
  instagramURL: '',
  twitterURL: '',
  youtubeURL: '',
  linkedInURL: '',
  country: '',
  state: '',
  city: '',
  aboutMe: '',
};

/** Profiles of the members who have no demo account. */
export function seedMemberProfiles(): Record<number, SeedMemberProfile> {
  return {
    3001: {
      ...blank,
      fullName: 'joanne fitzgerald',
      gender: 'female',
      profileImageUrl: '',
      facebookURL: 'facebook.com/joanne.fitzgerald',
      instagramURL: 'https://www.instagram.com/joannefitz',
      linkedInURL: 'https://www.linkedin.com/in/joanne-fitzgerald',
      country: 'Ireland',
      city: 'Dublin',
      aboutMe:
        '<p>Saving for a <b>sailing</b> year.</p><p>Follow the trip on <a href="https://sailing.example.org/log">my sailing log</a>.</p>' +
        '<script>window.__hacked = 1</script><img src="x" onerror="window.__hacked = 2">',
    },
    3002: {
      ...blank,
      fullName: 'Jonah Okafor',
      gender: 'Male',
      linkedInURL: 'https://www.linkedin.com/in/jonah-okafor',
      city: 'Atlanta',
    },
    3003: { ...blank, fullName: 'Maya Lindqvist', gender: 'Female', country: 'Sweden', state: 'Skåne', city: 'Malmö' },
    3004: { ...blank, fullName: 'Benedict Joly', gender: 'Male' },
    3005: { ...blank, fullName: 'Mary Jo Banks', gender: 'Female', youtubeURL: 'https://www.youtube.com/@maryjobanks' },
    3006: { ...blank, fullName: 'Ruth Abara', gender: 'Female', twitterURL: 'https://twitter.com/ruthabara' },
    3007: { ...blank, fullName: 'Tomas Vidal', gender: 'Male', country: 'Spain' },
  };
}

/** Who liked what: post or comment id to liker user ids. */
export function seedLikes(): Record<string, number[]> {
  return {
    '9001': [3001, 1002, 3003],
    '9002': [],
    '9101': [1004],
  };
}

/** Content files by content id, for the content address lookup. */
export const contentFiles: Record<string, string> = {
  '57': 'files/guides/retirement-readiness.pdf',
  '58': 'files/videos/market-basics.mp4',
};
