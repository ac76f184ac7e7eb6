// Native entry: registers the root component under the app's name.
import './app/entry';
