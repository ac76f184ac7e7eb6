/** Demo customers of the stub services: who can sign in, and what each one holds. */
export interface DemoCustomer {
  /**
   * Compared without regard to case, so two customers may not differ in case alone: the later one
   * would never be found.
   */
  loginId: string;
  password: string;
  description: string;
  /** Internal user id the services answer with. */
  userId: string;
  name: { en: string; zhHant: string; zhHans: string };
  email: string;
  mobile: string;
  /**
   * Left out for an account that is not locked, so undefined reads as false.
   */
  locked?: boolean;
}

/**
 * The lookup below takes the first match in this order. The four entries differ in login id and in
 * user id, and a new one has to keep both unique.
 */
export const customers: DemoCustomer[] = [
  {
    loginId: 'lifeholder',
    password: 'Razov#Life1',
    description:
      'Individual life policy holder: life, investment-linked, savings, annuity and home policies of their own, two life policies of their spouse (one suppressed), and a claim history',
    userId: 'U1000001',
    name: { en: 'Chan Tai Man', zhHant: '陳大文', zhHans: '陈大文' },
    email: 'chan.taiman@example.com',
    mobile: '91234567',
  },
  {
    loginId: 'groupmember',
    password: 'Razov#Group2',
    description: 'Group-insurance and pension scheme member, Dizodi wellness member',
    userId: 'U1000002',
    name: { en: 'Wong Siu Ling', zhHant: '黃小玲', zhHans: '黄小玲' },
    email: 'wong.siuling@example.com',
    mobile: '92345678',
  },
  {
    loginId: 'traveller',
    password: 'Razov#Travel3',
    description: 'Travel policy holder with a single-trip policy',
    userId: 'U1000003',
    name: { en: 'Lee Ka Yan', zhHant: '李嘉欣', zhHans: '李嘉欣' },
    email: 'lee.kayan@example.com',
    mobile: '93456789',
  },
  {
    loginId: 'lockeduser',
    password: 'Razov#Locked4',
    description: 'Account locked by the identity provider (sign-in always refused)',
    userId: 'U1000004',
    name: { en: 'Ho Wing Kei', zhHant: '何詠琪', zhHans: '何咏琪' },
    email: 'ho.wingkei@example.com',
    mobile: '94567890',
    locked: true,
  },
];

/**
 * Surrounding spaces and case are ignored, so " LifeHolder " finds "lifeholder", while blank input
 * matches no entry. Neither the password nor `locked` is looked at: a locked customer is returned
 * like the others, and the caller has to check both.
 */
export function findCustomer(loginId: string): DemoCustomer | undefined {
  const id = loginId.trim().toLowerCase();
  return customers.find((c) => c.loginId.toLowerCase() === id);
}
