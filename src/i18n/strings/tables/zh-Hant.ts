// One language's two sets, in a chunk of their own; they are laid together when loaded.
export { default as first } from '../set1/zh-Hant.json';
export { default as second } from '../set2/string_tc2.json';
