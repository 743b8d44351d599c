/** Loads every module that defines prefabs, so that the boot can install them. */
import "../common/common/mainButtonPrefab";
import "../common/common/nextViewPrefabs";
import "../common/xinshou/xinshouPrefab";
import "./juqingPrefab";
import "./SelectOperateView/selectOperatePrefab";
import "./other/GameGoldPrefab";
import "./other/getjinbiPrefab";
import "./zhizuo/zhizuoPrefabs";
import "./zhizuo/shangsePrefabs";
import "./zhizuo/pentuPrefabs";
import "./smallgame/smallgamePrefab";
import "./smallgame/smallgameScenePrefabs";
