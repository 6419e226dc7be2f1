/*
 * d3's packages publish ES modules as .mjs, which this jest setup does not transform; their
 * UMD builds are the same code in a form jest loads as it stands.
 */
import path from 'node:path';

const dist = (name: string) => path.join(__dirname, '../../../../../node_modules', name, 'dist', `${name}.js`);

export const d3Path = () => jest.requireActual(dist('d3-path'));
export const d3Shape = () => jest.requireActual(dist('d3-shape'));
