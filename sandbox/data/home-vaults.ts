/** Seed data of the two document vaults. */

export interface SeedVaultEntry {
  /** eMoney item id; it names the saved copy on the phone, so odd ids test the app's file-name rule. */
  id: string;
  name: string;
  /**
   * Decides which optional fields are filled: a folder has children, a file has fileType, file and
   * fileName.
   */
  type: 'folder' | 'file';
  fileType?: string;
  /** Files: the sandbox file served for it, and the name the service reports. */
  file?: string;
  fileName?: string;
  isImage?: boolean;
  /**
   * Folders nest to any depth, so code that looks for an id has to walk down through children.
   */
  children?: SeedVaultEntry[];
}

/**
 * Uses one name both as the title and as the reported file name. `served` must be a key of
 * sandboxFiles, since dataUrl and base64Of throw on any other name. `extra` is spread last, so it
 * can override every default; the photo uses it to add isImage.
 */
const file = (id: string, name: string, fileType: string, served: string, extra: Partial<SeedVaultEntry> = {}): SeedVaultEntry => ({
  id, name, type: 'file', fileType, file: served, fileName: name, ...extra,
});

/**
 * Gives twelve entries, from em-st-1 for January to em-st-12 for December. They differ in id and
 * name but all point at the same statement.pdf.
 */
function manyStatements(): SeedVaultEntry[] {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return months.map((m, i) => file(`em-st-${i + 1}`, `Statement ${m} 2025.pdf`, '.pdf', 'statement.pdf'));
}

/** Folder names carry "&", "#", "+" and blanks on purpose: they travel in the query. */
export function seedEmoneyVault(): SeedVaultEntry[] {
  return [
    {
      id: 'em-f-tax', name: 'Tax Returns & Filings', type: 'folder',
      children: [
        { id: 'em-f-2025', name: 'Year #2025 + Amendments', type: 'folder', children: [file('em-2025-1040', '1040 summary.pdf', '.pdf', 'statement.pdf')] },
        file('em-tax-letter', 'Engagement letter.pdf', '.pdf', 'planning-guide.pdf'),
      ],
    },
    { id: 'em-f-statements', name: 'Monthly Statements', type: 'folder', children: manyStatements() },
    { id: 'em-f-estate', name: 'Estate Planning', type: 'folder', children: [file('em-estate-sheet', 'Estate worksheet.docx', '.docx', 'cash-flow-worksheet.docx')] },
    file('em-photo', 'Family photo.jpg', '.jpg', 'family-photo.jpg', { isImage: true }),
    file('em-guide', 'Financial plan.pdf', '.pdf', 'planning-guide.pdf'),
    file('../../em-escape', '../../shared/checklist.txt', '.txt', 'estate-checklist.txt'),
  ];
}

/**
 * Unlike SeedVaultEntry, folders and files sit in separate lists, and both are always present: an
 * empty folder such as 921 has two empty arrays, so a walk needs no null check. Ids are numbers
 * here, not strings.
 */
export interface SeedTamaracFolder {
  folderId: number;
  folderName: string;
  folders: SeedTamaracFolder[];
  files: { fileId: number; fileName: string; fileType: string; served: string }[];
}

export function seedTamaracVault(): SeedTamaracFolder {
  // Four quarters to a year: i = 0 to 3 give Q1 to Q4 2024, and i = 4 to 6 give Q1 to Q3 2025,
  // with file ids 9300 to 9306. An eighth report would be Q4 2025.
  const reports = Array.from({ length: 7 }, (_, i) => ({
    fileId: 9300 + i, fileName: `Performance report Q${(i % 4) + 1} ${2024 + Math.floor(i / 4)}.pdf`, fileType: '.pdf', served: 'statement.pdf',
  }));
  // The root is itself a folder, with id 0, and holds two files directly beside its three
  // subfolders.
  return {
    folderId: 0,
    folderName: '',
    folders: [
      { folderId: 910, folderName: 'Reports & Reviews', folders: [], files: reports },
      { folderId: 920, folderName: 'Account Documents', folders: [{ folderId: 921, folderName: 'Custodian #1', folders: [], files: [] }], files: [{ fileId: 9401, fileName: 'Account agreement.pdf', fileType: '.pdf', served: 'planning-guide.pdf' }] },
      { folderId: 930, folderName: 'Photos', folders: [], files: [{ fileId: 9501, fileName: 'Signing day.png', fileType: '.png', served: 'net-worth-snapshot.png' }] },
    ],
    files: [
      { fileId: 9001, fileName: 'Investment policy statement.pdf', fileType: '.pdf', served: 'planning-guide.pdf' },
      { fileId: 9002, fileName: 'Portfolio snapshot.png', fileType: '.png', served: 'net-worth-snapshot.png' },
    ],
  };
}
