// Tests on file names as the server gives them; letter case counts.

export const isImage = (name: string): boolean => ['.jpg', '.png', '.jpeg'].some((end) => name.includes(end));
export const isDoc = (name: string): boolean => name.includes('.doc');
export const isXlsx = (name: string): boolean => ['.xlsx', '.xls', '.xlx'].some((end) => name.includes(end));
