/** Loads every module that defines prefabs, so that the boot can install them. */
import "../common/common/mainButtonPrefab";
import "../common/common/nextViewPrefabs";
import "../common/xinshou/xinshouPrefab";
import "./huanzhuang/huanzhuangPrefab";
import "./huanzhuang/huanzhuanglistPrefab";
import "./huanzhuang/huanzhuangtoolPrefab";
import "./huanzhuang/stagePrefabs";
import "./juqingPrefab";
import "./SelectOperateView/selectOperatePrefab";
