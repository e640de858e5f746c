/** The system name, version and device model a browser's user-agent text tells, where it tells them. */
export interface UserAgentSystem {
  osName?: string;
  osVersion?: string;
  model?: string;
}

const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android\s([\d.]+)/ },
  { name: 'iOS', pattern: /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/ },
  { name: 'iPadOS', pattern: /iPad.*? OS (\d+(?:_\d+)*)/ },
  { name: 'macOS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

/** Reads the system and, on Android and Apple devices, the model from a user-agent text. */
export function userAgentSystem(userAgent: string): UserAgentSystem {
  const system = SYSTEMS.map(({ name, pattern }) => ({ name, match: pattern.exec(userAgent) })).find(
    ({ match }) => match,
  );
  const osVersion = system?.match?.[1]?.replace(/_/g, '.') || undefined;
  const android = /Android [\d.]+; (?:[a-z]{2}[-_][a-zA-Z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(
    userAgent,
  );
  const apple = /\((iPhone|iPad|iPod)/.exec(userAgent);
  const model = android?.[1]?.trim() || apple?.[1] || undefined;
  return { osName: system?.name, osVersion, model: model === 'K' ? undefined : model };
}
