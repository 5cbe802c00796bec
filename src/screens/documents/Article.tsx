// The health article that the home tab's article strip opens.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { article } from './texts/article';

export function Article(_props: SceneProps<'article'>) {
  return <DocumentPage header="closeLeft" text={article} testID="document-article" />;
}
