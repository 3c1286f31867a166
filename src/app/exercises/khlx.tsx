export { Khlx as default } from '../../exercises/screens/Khlx';
